/** File kinds for uploads and file icons, each with its extension and MIME type. */
export class FileFormats {
  /**
   * Static fields are initialised from top to bottom, so the members must stay above `values`,
   * which reads them. The second argument is numbered by hand and must equal the member's position
   * in `values`.
   */
  static readonly mp4 = new FileFormats('mp4', 0, 'mp4', 'video/mp4');
  static readonly avi = new FileFormats('avi', 1, 'avi', 'video/avi');
  static readonly mpeg = new FileFormats('mpeg', 2, 'mpeg', 'video/mpeg');
  static readonly webm = new FileFormats('webm', 3, 'webm', 'video/webm');
  static readonly xls = new FileFormats('xls', 4, 'xls', 'application/ms-excel');
  // Uploaded files carry exactly these types: xlsx is "application/msexcel"; the Open XML type is xlb's.
  static readonly xlsx = new FileFormats('xlsx', 5, 'xlsx', 'application/msexcel');
  static readonly xlb = new FileFormats(
    'xlb',
    6,
    'xlb',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  );
  static readonly docx = new FileFormats(
    'docx',
    7,
    'docx',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  );
  static readonly docm = new FileFormats(
    'docm',
    8,
    'docm',
    'application/vnd.ms-word.document.macroEnabled.12',
  );
  static readonly doc = new FileFormats('doc', 9, 'doc', 'application/msword');
  static readonly ppt = new FileFormats('ppt', 10, 'ppt', 'application/vnd.ms-powerpoint');
  static readonly pdf = new FileFormats('pdf', 11, 'pdf', 'application/pdf');
  static readonly jpg = new FileFormats('jpg', 12, 'jpg', 'image/jpeg');
  static readonly png = new FileFormats('png', 13, 'png', 'image/png');
  /**
   * Shares "image/jpeg" with `jpg`, so the MIME type alone cannot tell these two apart; the
   * extension can.
   */
  static readonly jpeg = new FileFormats('jpeg', 14, 'jpeg', 'image/jpeg');
  static readonly gif = new FileFormats('gif', 15, 'gif', 'image/gif');
  static readonly heic = new FileFormats('heic', 16, 'heic', 'image/heic');
  static readonly heif = new FileFormats('heif', 17, 'heif', 'image/heif');
  /**
   * Stands for "no known format". Its empty extension is in none of the kind lists, so every `is…`
   * getter answers false for it.
   */
  static readonly none = new FileFormats('none', 18, '', '');

  /**
   * `fromValue` searches only this array, so a member left out of it can never be found by
   * extension. Freezing blocks adding, removing or reordering entries at run time.
   */
  static readonly values: readonly FileFormats[] = Object.freeze([
    FileFormats.mp4,
    FileFormats.avi,
    FileFormats.mpeg,
    FileFormats.webm,
    FileFormats.xls,
    FileFormats.xlsx,
    FileFormats.xlb,
    FileFormats.docx,
    FileFormats.docm,
    FileFormats.doc,
    FileFormats.ppt,
    FileFormats.pdf,
    FileFormats.jpg,
    FileFormats.png,
    FileFormats.jpeg,
    FileFormats.gif,
    FileFormats.heic,
    FileFormats.heif,
    FileFormats.none,
  ]);

  /**
   * These lists must stay above `mediaFormats` and `docFormats`, which copy their entries while
   * the class is being set up. Entries have to match a member's extension exactly, as the getters
   * compare with case.
   */
  static readonly videoFormats: readonly string[] = Object.freeze(['mp4', 'avi', 'mpeg', 'webm']);
  static readonly imageFormats: readonly string[] = Object.freeze([
    'jpg',
    'png',
    'jpeg',
    'gif',
    'heic',
    'heif',
  ]);
  static readonly wordFormats: readonly string[] = Object.freeze(['docx', 'docm', 'doc']);
  static readonly excelFormats: readonly string[] = Object.freeze(['xls', 'xlsx', 'xlb']);
  static readonly pdfFormats: readonly string[] = Object.freeze(['pdf']);
  static readonly ppointFormats: readonly string[] = Object.freeze(['ppt']);
  /** The video list followed by the image list. */
  static readonly mediaFormats: readonly string[] = Object.freeze([
    ...FileFormats.videoFormats,
    ...FileFormats.imageFormats,
  ]);
  /** The pdf, excel, word and ppoint lists, in that order. */
  static readonly docFormats: readonly string[] = Object.freeze([
    ...FileFormats.pdfFormats,
    ...FileFormats.excelFormats,
    ...FileFormats.wordFormats,
    ...FileFormats.ppointFormats,
  ]);

  /**
   * Being private, it keeps outside code from creating further members, so members can be compared
   * with `===`.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly extension: string,
    readonly mimeType: string,
  ) {}

  /** The first member whose extension equals the text without regard to case; `none` otherwise. */
  static fromValue(text: string | null | undefined): FileFormats {
    // Null and undefined become an empty text, which then matches the extension of `none`. "PDF"
    // becomes "pdf" and is found, but ".pdf" with its dot matches nothing and gives `none`.
    const wanted = (text ?? '').toLowerCase();
    // Extensions are unique, so the order of `values` does not affect the result at present. The
    // fallback means callers always get a member and never have to handle undefined.
    return FileFormats.values.find((format) => format.extension.toLowerCase() === wanted) ?? FileFormats.none;
  }

  get isVideo(): boolean {
    // The kind is decided by extension, not MIME type, so a new video format must be added to
    // `videoFormats` as well as to `values`. The other getters work the same way with their own
    // lists.
    return FileFormats.videoFormats.includes(this.extension);
  }
  get isImage(): boolean {
    return FileFormats.imageFormats.includes(this.extension);
  }
  get isWord(): boolean {
    return FileFormats.wordFormats.includes(this.extension);
  }
  get isExcel(): boolean {
    return FileFormats.excelFormats.includes(this.extension);
  }
  get isPdf(): boolean {
    return FileFormats.pdfFormats.includes(this.extension);
  }

  toString(): string {
    // The class name is written out as text, so the result stays the same when a build shortens
    // class names.
    return `FileFormats.${this.name}`;
  }
}
