/** The colours the payment panels share. */
export const panelColors = {
  blue: '#1e4fa8',
  line: '#d6d6d6',
  greyBox: '#f5f5f5',
  blueBox: '#eaf2fd',
  redBox: '#fdecec',
  redBorder: '#e53935',
  orangeBox: '#fff3e3',
  tableHead: '#e9e9e9',
  tableCell: '#f5f5f5',
} as const;
