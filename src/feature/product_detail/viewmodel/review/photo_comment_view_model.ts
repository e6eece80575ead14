import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { GalleryDto, ImageDto } from '@/feature/product_detail/data/dto/review_dtos';
import type { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { ProductExtraRoutes } from '@/feature/product_detail/product_extra_routes';
import { withReviewVotes } from './review_votes';
import { flattenPhotos, replaceReview } from './review_list_rules';

export const photoCounterPrefix = 'Fotoğraflı Değerlendirmeler ';

type ReviewUpdated = (reviewId: number, review: GalleryDto) => void;

/**
 * The photo review screen: one page per photo of the reviews with photos, and the review that the
 * photo on screen belongs to. Votes replace the review here and reach the opener through its callback.
 */
export class PhotoCommentViewModel extends withReviewVotes(BaseViewModel) {
  /** The opener's own gallery list. */
  galleryList: GalleryDto[] = [];
  currentIndex = 0;
  photoList: ImageDto[] = [];
  selectedComment: GalleryDto | null = null;
  onReviewUpdated: ReviewUpdated | null = null;
  protected readonly voteSignInRoute = ProductExtraRoutes.photoComments;

  constructor(protected readonly service: IProductDetailService) {
    super();
  }

  /** "Fotoğraflı Değerlendirmeler 3 / 12". */
  get counterText(): string {
    return `${photoCounterPrefix}${this.currentIndex + 1} / ${this.photoList.length}`;
  }

  setParameter(onReviewUpdated: ReviewUpdated | null, galleryList: GalleryDto[], initialIndex: number): void {
    this.galleryList = galleryList;
    this.currentIndex = initialIndex;
    this.onReviewUpdated = onReviewUpdated;
    this.photoList = flattenPhotos(galleryList);
    this.findAndSetSelectedComment();
  }

  /** The page the pager settled on; the review follows the photo. */
  setActivePageState(page: number): void {
    if (page !== this.currentIndex) {
      this.currentIndex = page;
      this.findAndSetSelectedComment();
    }
    this.refreshViewMethod();
  }

  get hasPrevious(): boolean {
    return this.currentIndex > 0;
  }

  get hasNext(): boolean {
    return this.currentIndex + 1 < this.photoList.length;
  }

  /** One photo on or back; the pager stops at the first and the last photo. */
  goToNeighbour(forward: boolean): void {
    if (forward ? !this.hasNext : !this.hasPrevious) return;
    this.setActivePageState(this.currentIndex + (forward ? 1 : -1));
  }

  /**
   * The review holding the photo on screen. An index outside the photos (a gallery without any)
   * selects none.
   */
  findAndSetSelectedComment(): void {
    if (this.galleryList.length === 0) return;
    const photo = this.photoList[this.currentIndex];
    if (!photo) {
      this.selectedComment = null;
    } else {
      const src = photo.src ?? null;
      this.selectedComment =
        this.galleryList.find((review) =>
          (review.images ?? []).some((image) => (image.src ?? null) === src),
        ) ?? null;
    }
    this.refreshViewMethod();
  }

  /** Rebuilds after the frame in which it was asked for. */
  refreshViewMethod(): void {
    requestAnimationFrame(() => this.refreshView());
  }

  override updateLikeDislikeObject(reviewId: number, review: GalleryDto): void {
    if (replaceReview(this.galleryList, reviewId, review) && (this.selectedComment?.id ?? 0) === reviewId) {
      this.selectedComment = review;
    }
    this.onReviewUpdated?.(reviewId, review);
  }
}
