import {
  MENU_KEY_CONTROL_NAME,
  addHardwareBackListener,
  addRemoteFocusListener,
  setMenuKeyEnabled,
} from './remoteControl';

import type { FocusTarget } from '../../ui/focus/focusTypes';

type Tag = FocusTarget | undefined;

const LOG_PREFIX = '[services/focus][';

/** Remembers, per route key ("Home / Discover", "Player"), the element that last had remote focus. */
export class FocusServiceBase {
  /** On these route keys the menu button leaves the app instead of going back. */
  protected static readonly _backBtnExitScreens: readonly string[] = [
    'Splash',
    'Home',
    'Home / MyPlace',
    'Home / Discover',
    'Home / Search',
  ];

  protected _activeRoute = '';
  protected readonly _focusedTag = new Map<string, Tag>();
  protected readonly _landingFocusTag = new Map<string, FocusTarget>();

  get activeRoute(): string {
    return this._activeRoute;
  }

  set activeRoute(route: string) {
    this._activeRoute = route;
  }

  get focusedTag(): Tag {
    if (this._activeRoute === '') return undefined;
    return this._focusedTag.get(this._activeRoute);
  }

  get landingFocusTag(): FocusTarget | undefined {
    return this._landingFocusTag.get(this._activeRoute);
  }

  clearFocusedTag(route?: string): void {
    this.log('Clearing focused tag');
    this._focusedTag.delete(route ?? this._activeRoute);
  }

  setLandingFocusTag(route: string, tag?: FocusTarget): void {
    if (tag !== undefined) this._landingFocusTag.set(route, tag);
    this.log('Saved landing focused tag', this._landingFocusTag.get(route), route);
  }

  protected log(message: string, value?: unknown, route: string = this._activeRoute): void {
    const line = `${LOG_PREFIX}${route}] ${message}`;
    if (value === undefined) console.log(line);
    else console.log(line, value);
  }
}

/**
 * The process-wide focus memory of the TV shell. Its listeners are never removed:
 * it follows the remote from the first navigation until the process ends.
 */
export class FocusService extends FocusServiceBase {
  private static _instance: FocusService | undefined;

  static get instance(): FocusService {
    FocusService._instance ??= new FocusService();
    return FocusService._instance;
  }

  private constructor() {
    super();
    setMenuKeyEnabled(true);
    addRemoteFocusListener((tag) => this.onFocus(tag));
    addHardwareBackListener(() => {
      this.clearFocusedTag();
      // Not handled here: the press goes on to the navigator, which goes back.
      return false;
    });
  }

  override get activeRoute(): string {
    return this._activeRoute;
  }

  override set activeRoute(route: string) {
    if (route !== this._activeRoute) {
      this._activeRoute = route;
      const previous = this._focusedTag.get(route);
      if (previous !== undefined) this.log(`Previous focused tag: ${previous}`);
    }
    // Applied on every navigation, also to an unchanged key.
    if (FocusServiceBase._backBtnExitScreens.includes(route)) {
      setMenuKeyEnabled(false);
      this.log(`${MENU_KEY_CONTROL_NAME}: disabled (menu button = exit)`);
    } else {
      setMenuKeyEnabled(true);
      this.log(`${MENU_KEY_CONTROL_NAME}: enabled (menu button = back)`);
    }
  }

  private onFocus(tag: Tag): void {
    if (tag === this._focusedTag.get(this._activeRoute)) return;
    this._focusedTag.set(this._activeRoute, tag);
    this.log(`Focused tag: ${tag ?? 'Unknown'}`);
  }
}
