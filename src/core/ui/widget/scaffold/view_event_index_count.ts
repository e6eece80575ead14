/** How many list items have had their impression reported; one instance is shared by its users. */
export class ViewEventIndexCount {
  count = 0;
}
