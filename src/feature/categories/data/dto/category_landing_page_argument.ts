/** The argument of the category landing page. */
export class CategoryLandingPageArgument {
  constructor(
    /** The category's mobile path, the slug of the landing request as it stands. */
    readonly mobileUrl: string,
    /** The page's title. */
    readonly name: string,
  ) {}
}
