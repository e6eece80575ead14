import { ApiResponse, errorText } from '@/core/init/network/api_response';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { RefreshMode } from '@/feature/product_detail/viewmodel/refresh_mode';
import type { ProductDetailSlots, SlotData, SlotName, StageHost } from './product_detail_slots';

/** A stage asked for before the first stage ended; a superseded full load meets it and stops. */
export class StageGuardError extends Error {}

/** Throws the stage's guard while the first stage has not ended. */
export function requireMajorPieces(host: StageHost, message: string): void {
  if (!host.isMajorPiecesLoaded) throw new StageGuardError(message);
}

/** One stage of the page, run within a full load or on its own. */
export interface CoordinatorStage {
  load(run: StageRun, productId: number): Promise<void>;
}

/**
 * Counts the full loads. Every full load takes a new generation; the runs of an older one write
 * no slot and start no stage, so the latest load alone fills the page.
 */
export class StageGuard {
  private generation = 0;

  constructor(private readonly host: StageHost) {}

  /** A run of a new generation: every run handed out before goes stale. */
  startGeneration(): StageRun {
    return new StageRun(this.host, this, ++this.generation);
  }

  /** A run within the latest generation, for a stage or a slot reloaded on its own. */
  latest(): StageRun {
    return new StageRun(this.host, this, this.generation);
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation && !this.host.isDisposed;
  }
}

/** The loads of one generation: they write the host's slots only while it is the latest. */
export class StageRun {
  constructor(
    private readonly host: StageHost,
    private readonly guard: StageGuard,
    readonly generation: number,
  ) {}

  get isCurrent(): boolean {
    return this.guard.isCurrent(this.generation);
  }

  /**
   * Loads one slot. Initial: the slot shows loading (or `inHand`, the call's answer when it is
   * already known), then whatever the call gives. Silent: the slot keeps its value unless the call
   * succeeds. A stale answer is dropped, and a slot this run set loading gets its earlier value
   * back unless a newer run took it too.
   */
  async loadSlot<K extends SlotName>(
    slot: K,
    call: () => Promise<ApiResponse<SlotData<K>>>,
    mode: RefreshMode,
    onComplete?: (response: ApiResponse<SlotData<K>>) => void,
    inHand?: ApiResponse<SlotData<K>>,
  ): Promise<void> {
    if (!this.isCurrent) return;
    const slots: ProductDetailSlots = this.host;
    const before = slots[slot];
    let loading: ApiResponse<SlotData<K>> | undefined;
    if (mode === RefreshMode.initial) {
      loading = inHand ?? ApiResponse.loading<SlotData<K>>();
      slots[slot] = loading as ProductDetailSlots[K];
      this.host.refreshView();
    }
    let result: ApiResponse<SlotData<K>>;
    try {
      result = await call();
    } catch (error) {
      result = ApiResponse.error<SlotData<K>>(errorText(error), error);
    }
    if (!this.isCurrent) {
      if (loading && slots[slot] === loading && !this.host.isDisposed) {
        slots[slot] = before;
        this.host.refreshView();
      }
      return;
    }
    if (mode === RefreshMode.silent && !result.isSuccess) return;
    slots[slot] = result as ProductDetailSlots[K];
    if (onComplete) {
      try {
        onComplete(result);
      } catch (error) {
        reportViewModelError(error);
      }
    }
    this.host.refreshView();
  }
}
