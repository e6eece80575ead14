import { FileFormats } from '../constant/enum/file_formats';
import { removeInvisibleControls } from '../extensions/string_extension';
import { appendFilePart, type UploadFilePart } from '../functions/multipart_file';
import { ApiResponse } from '../init/network/api_response';
import { backButton } from '../platform/back_button/back_button';
import { documentPickerPort } from '@/core/platform/document_picker';
import { imageCompressionPort } from '@/core/platform/image_compression';
import { imagePickerPort } from '@/core/platform/image_picker';
import { type PickedFile } from '@/core/platform/image_picker/picked_file';
import { linkingPort } from '@/core/platform/linking';
import { showErrorDialog } from '../ui/dialog/error_dialog';
import type { BaseViewModelClass } from './view_model_class';

export const pickerErrorTitle = 'Hata';
export const videoSizeMessage = 'Dosyanız yüksek boyutundan dolayı yüklenemedi.';
export const mediaCountMessage = 'En fazla 6 fotoğraf veya 3 video yükleyebilirsiniz.';
export const attachmentCountMessage = 'En fazla 6 adet ek eklenilebilir';
export const imageCountMessage = 'En fazla 6 adet fotoğraf yükleyebilirsiniz.';
export const extensionMessage = 'Ek uzantısı kabul edilemiyor';
export const videoNotAllowedMessage = 'Video yüklenemez.';
export const videoCountMessage =
  'En fazla 3 adet video yüklenebilir. Bir başka video yüklemek için lütfen ilk yüklediğinizi siliniz.';
export const compressionFailedMessage = 'Sıkıştırma işlemi başarısız oldu';
export const accessPermissionTitle = 'Erişim İzni Verilmelidir';
export const accessPermissionMessage =
  'Uygulamanın cihazınızdaki dosyalara erişebilmesi için, cihaz ayarlarından erişim izni vermeniz gerekmektedir!';
export const accessPermissionButton = 'Ayarlara Git';
export const unreadableFileMessage = 'Eklediğiniz dosya okunamadı. Lütfen dosyayı kaldırıp yeniden ekleyiniz.';

/** The form field that carries every uploaded file. */
export const uploadFieldName = 'images[]';
export const maxVideoMegabytes = 30;
export const compressionQuality = 70;
export const compressionMinWidth = 1920;
export const compressionMinHeight = 1080;

const bytesPerMegabyte = 1_048_576;
const addFileActionKey = 'addFileToWidget';

/** Posts the multipart form of an upload; answers the stored file addresses. */
export interface FileUploadService {
  uploadFileList(form: FormData): Promise<ApiResponse<string[]>>;
}

/** The part of a name after its last "." (the empty text when the name has none). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export function formatOf(name: string): FileFormats {
  const extension = extensionOf(name);
  return extension === '' ? FileFormats.none : FileFormats.fromValue(extension);
}

const isImage = (file: PickedFile): boolean => formatOf(file.name).isImage;
const isVideo = (file: PickedFile): boolean => formatOf(file.name).isVideo;

/** Extensions the document picker offers: documents, then videos (when allowed), then images. */
export function allowedDocumentExtensions(allowVideo: boolean): string[] {
  return allowVideo
    ? [...FileFormats.docFormats, ...FileFormats.mediaFormats]
    : [...FileFormats.docFormats, ...FileFormats.imageFormats];
}

// The upload types of the spreadsheets are not what the system's file picker filters by.
const pickerOnlyMimeTypes: Readonly<Record<string, readonly string[]>> = {
  xls: ['application/vnd.ms-excel'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
};

function pickerMimeTypes(extensions: readonly string[]): string[] {
  const types = extensions.flatMap((extension) => [
    FileFormats.fromValue(extension).mimeType,
    ...(pickerOnlyMimeTypes[extension] ?? []),
  ]);
  return [...new Set(types.filter((type) => type !== ''))];
}

/**
 * "<base>_compressed.jpg" next to the picture: the compressed copy is always a JPEG, whatever the
 * picture was. Only the last path segment is searched for the extension.
 */
export function compressedPathOf(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  const base = dot > slash ? path.slice(0, dot) : path;
  return `${base}_compressed.jpg`;
}

/** The MIME type of a part: that of the name's extension, else "image/jpeg". */
export function uploadContentTypeOf(name: string): string {
  const format = formatOf(name);
  return format === FileFormats.none ? 'image/jpeg' : format.mimeType;
}

const fallbackUploadName = 'dosya';
// "type/subtype" of header-safe characters; "application/octet-stream" only says the platform does not know.
const mimeTypePattern = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;
const unknownMimeType = 'application/octet-stream';

function lastPathPart(text: string): string {
  // Control characters may not reach a part's header; direction marks would disguise the extension.
  return removeInvisibleControls(text.split(/[/\\]/).pop());
}

/**
 * The file name a part is sent with: the last path part of the picked name, without control
 * characters and invisible direction marks; the path's last part when nothing is left of the name,
 * "dosya" when nothing is left of either.
 */
export function uploadFileNameOf(file: Pick<PickedFile, 'name' | 'path'>): string {
  const usable = (candidate: string) => !/^\.*$/.test(candidate);
  const name = lastPathPart(file.name);
  if (usable(name)) return name;
  const fromPath = lastPathPart(file.path);
  return usable(fromPath) ? fromPath : fallbackUploadName;
}

/** One upload part of a picked file: its bare name, and the type the platform gave or else its extension's. */
export function uploadPartOf(file: PickedFile): UploadFilePart {
  const name = uploadFileNameOf(file);
  const given = file.mimeType?.trim() ?? '';
  const type = mimeTypePattern.test(given) && given.toLowerCase() !== unknownMimeType ? given : uploadContentTypeOf(name);
  return { path: file.path, name, type };
}

/** Keeps the first `room` files that `matches` accepts and every file it does not. */
function keepFirstMatching(
  files: readonly PickedFile[],
  matches: (file: PickedFile) => boolean,
  room: number,
): PickedFile[] {
  let kept = 0;
  return files.filter((file) => {
    if (!matches(file)) return true;
    kept += 1;
    return kept <= room;
  });
}

function showPickerError(message: string): void {
  const handle = showErrorDialog(message, () => handle.close(), pickerErrorTitle, {
    onCloseButtonTapped: () => handle.close(),
  });
}

function showAccessPermissionDialog(): void {
  const handle = showErrorDialog(
    accessPermissionMessage,
    () => {
      void linkingPort()
        .openAppSettings()
        .catch(() => undefined);
      handle.close();
    },
    accessPermissionTitle,
    { buttonText: accessPermissionButton, onCloseButtonTapped: () => handle.close() },
  );
}

/**
 * Attachments of a form: picks images, videos and documents under the limits, compresses the
 * images and uploads everything in one multipart request. The view model supplies the upload
 * service of its feature.
 */
export function withFilePicker<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class FilePicker extends Base {
    readonly maxFileCount: number = 6;
    readonly maxVideoCount: number = 3;
    pickedDocuments: readonly PickedFile[] = [];
    pickedMedia: readonly PickedFile[] = [];
    uploadFiles: readonly PickedFile[] = [];
    uploadResponse: ApiResponse<string[]> = ApiResponse.idle();

    protected abstract readonly fileUploadService: FileUploadService;

    /** Picks files and adds the accepted ones; a second tap while a pick runs is ignored. */
    async addFileToWidget(isDocument: boolean, allowVideo: boolean): Promise<void> {
      await this.runExclusive(addFileActionKey, async () => {
        try {
          const files = await this.pickAcceptedFiles(isDocument, allowVideo);
          if (files) this.addToList(files, isDocument);
        } catch {
          showAccessPermissionDialog();
        }
      });
    }

    /** Forgets every picked file and the last upload (a sign-out: they were the customer's). */
    clearPickedFiles(): void {
      this.pickedDocuments = [];
      this.pickedMedia = [];
      this.uploadFiles = [];
      this.uploadResponse = ApiResponse.idle();
    }

    removeFileFromWidget(index: number, isDocument: boolean): void {
      const list = isDocument ? this.pickedDocuments : this.pickedMedia;
      if (index < 0 || index >= list.length) return;
      const rest = list.filter((_, position) => position !== index);
      if (isDocument) this.pickedDocuments = rest;
      else this.pickedMedia = rest;
      this.refreshView();
    }

    /** Uploads the documents followed by `files`, or by the media when no files are given. */
    async uploadFileList(files?: readonly PickedFile[]): Promise<ApiResponse<string[]>> {
      this.uploadFiles = [...this.pickedDocuments, ...(files ?? this.pickedMedia)];
      if (this.uploadFiles.length === 0) {
        this.uploadResponse = ApiResponse.success<string[]>([]);
        return this.uploadResponse;
      }
      const form = new FormData();
      try {
        for (const file of this.uploadFiles) {
          await appendFilePart(form, uploadFieldName, uploadPartOf(file));
        }
      } catch (error) {
        this.uploadResponse = ApiResponse.error<string[]>(unreadableFileMessage, error);
        return this.uploadResponse;
      }
      this.uploadResponse = await this.fileUploadService.uploadFileList(form);
      return this.uploadResponse;
    }

    /** A JPEG copy of the picture, next to it; throws when the picture cannot be compressed. */
    async compressFile(path: string): Promise<PickedFile> {
      const compressed = await imageCompressionPort().compressToJpeg({
        sourcePath: path,
        targetPath: compressedPathOf(path),
        quality: compressionQuality,
        minWidth: compressionMinWidth,
        minHeight: compressionMinHeight,
      });
      if (!compressed) throw new Error(compressionFailedMessage);
      return { path: compressed.path, name: compressed.name, size: compressed.size, mimeType: 'image/jpeg' };
    }

    /** Consumes the back button while an upload and its request are sent. */
    readonly onUploadInterceptor = (): boolean => true;

    /** Runs the sending with the back button held, and gives it back when the sending ends. */
    async whileSending<T>(send: () => Promise<T>): Promise<T> {
      const release = backButton.addHandler(this.onUploadInterceptor);
      try {
        return await send();
      } finally {
        release();
      }
    }

    private async pickFiles(isDocument: boolean, allowVideo: boolean): Promise<PickedFile[]> {
      if (isDocument) {
        const extensions = allowedDocumentExtensions(allowVideo);
        return documentPickerPort().pickFiles({
          extensions,
          mimeTypes: pickerMimeTypes(extensions),
          allowMultiple: true,
        });
      }
      const picker = imagePickerPort();
      await picker.ensureMediaPermission();
      return picker.pickMedia({ media: allowVideo ? 'imagesAndVideos' : 'images', allowMultiple: true });
    }

    private async clearPickerFiles(isDocument: boolean): Promise<void> {
      await (isDocument ? documentPickerPort() : imagePickerPort()).clearTemporaryFiles();
    }

    /** The files of one pick that pass every check, ready for the list; undefined when the pick stops. */
    private async pickAcceptedFiles(
      isDocument: boolean,
      allowVideo: boolean,
    ): Promise<PickedFile[] | undefined> {
      let files = await this.pickFiles(isDocument, allowVideo);
      if (files.length === 0) return undefined;

      if (files.some((file) => isVideo(file) && file.size / bytesPerMegabyte > maxVideoMegabytes)) {
        await this.clearPickerFiles(isDocument);
        showPickerError(videoSizeMessage);
        return undefined;
      }

      const held = [...this.pickedDocuments, ...this.pickedMedia];
      const countLimit = allowVideo ? this.maxFileCount + this.maxVideoCount : this.maxFileCount;
      if (files.length + held.length > countLimit) {
        showPickerError(allowVideo ? mediaCountMessage : attachmentCountMessage);
        return undefined;
      }

      const heldImages = held.filter(isImage).length;
      if (heldImages + files.filter(isImage).length > this.maxFileCount) {
        showPickerError(imageCountMessage);
        if (heldImages >= this.maxFileCount) return undefined;
        files = keepFirstMatching(files, isImage, this.maxFileCount - heldImages);
      }

      if (files.some((file) => formatOf(file.name) === FileFormats.none)) {
        showPickerError(extensionMessage);
        return undefined;
      }

      if (!allowVideo && files.some(isVideo)) {
        showPickerError(videoNotAllowedMessage);
        return undefined;
      }
      if (allowVideo) {
        const heldVideos = held.filter(isVideo).length;
        if (heldVideos + files.filter(isVideo).length > this.maxVideoCount) {
          showPickerError(videoCountMessage);
          if (heldVideos >= this.maxVideoCount) return undefined;
          files = keepFirstMatching(files, isVideo, this.maxVideoCount - heldVideos);
        }
      }

      const compressed = await this.compressImages(files);
      // The document list keeps its pictures as picked.
      return isDocument ? files : compressed;
    }

    /** Every picture replaced, in its place, by its compressed copy; one picture at a time. */
    private async compressImages(files: readonly PickedFile[]): Promise<PickedFile[]> {
      const result: PickedFile[] = [];
      for (const file of files) {
        result.push(isImage(file) ? await this.compressFile(file.path) : file);
      }
      return result;
    }

    private addToList(files: readonly PickedFile[], isDocument: boolean): void {
      const list = isDocument ? this.pickedDocuments : this.pickedMedia;
      const paths = new Set(list.map((file) => file.path));
      const added: PickedFile[] = [];
      for (const file of files) {
        if (paths.has(file.path)) continue;
        paths.add(file.path);
        added.push(file);
      }
      if (isDocument) this.pickedDocuments = [...list, ...added];
      else this.pickedMedia = [...list, ...added];
      this.refreshView();
    }
  }
  return FilePicker;
}

export const FilePickerMixin = withFilePicker;

/** A view model with the attachment lists mixed in. */
export type FilePickerMixinModel = InstanceType<ReturnType<typeof withFilePicker>>;
