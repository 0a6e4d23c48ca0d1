// Turns the detail page's scroll offset into the collapsing header's values: the backdrop rests at
// 150, collapses with the content to 80 and then scrolls away; pulled down past the top it
// stretches and darkens; scrolled up it darkens and blurs as it collapses.

const REST = 150;
const COLLAPSED = 80;

const clamp = (x: number, a: number, b: number): number => Math.min(Math.max(x, a), b);

export class ModeBackdropScrollEffects {
  scrollOffset = 0;
  backdropHeight = REST;
  /** The dark layer is black at this × 0.4. */
  overlayOpacity = 0;
  /** Blur sigma of the dark layer. */
  backdropOverlayBlur = 0;
  /** Offset of the backdrop's top edge and of the header's poster: 0 or negative. */
  headerOffset = 0;
  backButtonOpacity = 1;

  updateScrollOffset(offset: number): void {
    this.scrollOffset = offset;
    this._recalculateValues();
  }

  private _recalculateValues(): void {
    const o = this.scrollOffset;
    const rest = REST - o;
    this.backdropHeight = Math.max(COLLAPSED, rest);
    this.overlayOpacity = this._calculateOverlayOpacity(rest);
    this.backdropOverlayBlur = this._calculateBackdropBlur();
    this.headerOffset = rest < COLLAPSED ? rest - COLLAPSED : 0;
    this.backButtonOpacity = this._calculateBackButtonOpacity();
  }

  private _calculateOverlayOpacity(rest: number): number {
    if (this.scrollOffset < 0) return clamp(-this.scrollOffset / REST, 0, 1);
    return clamp(2 - rest / 56, 0, 1);
  }

  private _calculateBackdropBlur(): number {
    const pulled = clamp(-this.scrollOffset / 6, 0, 20);
    return pulled === 0 ? this.overlayOpacity * 5 : pulled;
  }

  private _calculateBackButtonOpacity(): number {
    const o = this.scrollOffset;
    if (o > 80) return clamp(1 - (o - 80) / 5, 0, 1);
    if (o >= 0) return 1;
    return clamp(1 + o / 40, 0, 1);
  }
}
