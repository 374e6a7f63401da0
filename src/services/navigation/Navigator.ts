import type { ReactNode } from 'react';

/** `page`: a full-screen page route; `dialog`: shown over the page below it. */
export type RouteKind = 'page' | 'dialog';

/** Asked on a back press before the route is popped; true means it used the press itself. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface RouteOptions {
  /** Set on named page routes (the route names of the routes map). */
  name?: string;
  kind?: RouteKind;
  /** A page route presented like a dialog (it slides up); still a page route. */
  fullscreenDialog?: boolean;
  render: () => ReactNode;
}

let lastRouteId = 0;

/** One entry of the navigator's stack. */
export class Route<Result = unknown> {
  readonly id = `route-${++lastRouteId}`;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly fullscreenDialog: boolean;
  readonly render: () => ReactNode;
  /** Settles with the pop's result when the route leaves the stack. */
  readonly popped: Promise<Result | undefined>;
  private settle: (result: Result | undefined) => void = () => {};
  private readonly guards: BackGuard[] = [];

  constructor({ name, kind = 'page', fullscreenDialog = false, render }: RouteOptions) {
    this.name = name;
    this.kind = kind;
    this.fullscreenDialog = fullscreenDialog;
    this.render = render;
    this.popped = new Promise((resolve) => (this.settle = resolve));
  }

  /** Adds a guard; the guard added last is asked first. Returns its removal. */
  addBackGuard(guard: BackGuard): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /** The guards in the order a back press asks them. */
  get backGuards(): readonly BackGuard[] {
    return [...this.guards].reverse();
  }

  /** @internal Called by the navigator when the route leaves the stack. */
  finish(result: Result | undefined): void {
    this.settle(result);
  }
}

/** Told about every change of the stack, after it happened. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
  didStartUserGesture?(route: Route, previousRoute: Route | undefined): void;
}

/** Builds the page of a named route. */
export type NamedRouteBuilder = () => ReactNode;

/** The routes of `stack` on screen: the top page route and the dialogs above it. */
export function visibleRoutesOf(stack: readonly Route[]): readonly Route[] {
  const lastPage = stack.findLastIndex((route) => route.kind === 'page');
  return stack.slice(Math.max(lastPage, 0));
}

/**
 * The app's stack of routes: a small observable store. Views follow `routes` through
 * `subscribe`; observers hear of each push, pop, removal, replacement and back gesture.
 */
export class Navigator {
  private stack: readonly Route[] = [];
  private readonly observers: NavigatorObserver[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly namedRoutes: ReadonlyMap<string, NamedRouteBuilder>) {}

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  /** The route on top, if any. */
  get top(): Route | undefined {
    return this.stack.at(-1);
  }

  /** Whether a pop would leave at least one route. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The route right below `route`, if any. */
  routeBelow(route: Route): Route | undefined {
    const index = this.stack.indexOf(route);
    return index > 0 ? this.stack[index - 1] : undefined;
  }

  hasNamedRoute(name: string): boolean {
    return this.namedRoutes.has(name);
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /** Calls `listener` after every change of `routes`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<Result>(route: Route<Result>): Promise<Result | undefined> {
    const previous = this.top;
    this.change([...this.stack, route as Route]);
    this.notify((observer) => observer.didPush?.(route as Route, previous));
    return route.popped;
  }

  /** Pushes the page route of a routes-map name; throws when the name is unknown. */
  pushNamed(name: string): Promise<unknown> {
    const render = this.namedRoutes.get(name);
    if (!render) throw new Error(`No route named "${name}"`);
    return this.push(new Route({ name, kind: 'page', render }));
  }

  /** Pops the top route with `result`; the last route stays. Answers whether it popped. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route || !this.canPop) return false;
    this.change(this.stack.slice(0, -1));
    route.finish(result);
    this.notify((observer) => observer.didPop?.(route, this.top));
    return true;
  }

  /**
   * A back press: the top route's guards are asked first (last added first); when none uses
   * it, the top route is popped. Answers false when nothing could be done (the root route).
   */
  async maybePop(): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    for (const guard of route.backGuards) {
      if (await guard()) return true;
    }
    return route === this.top && this.pop();
  }

  removeRoute(route: Route): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    const previous = this.stack[index - 1];
    this.change(this.stack.filter((entry) => entry !== route));
    route.finish(undefined);
    this.notify((observer) => observer.didRemove?.(route, previous));
  }

  replace(oldRoute: Route, newRoute: Route): void {
    const index = this.stack.indexOf(oldRoute);
    if (index < 0) return;
    this.change(this.stack.map((entry) => (entry === oldRoute ? newRoute : entry)));
    oldRoute.finish(undefined);
    this.notify((observer) => observer.didReplace?.(newRoute, oldRoute));
  }

  /** The user started a back gesture (an edge swipe) on the top route. */
  startUserGesture(): void {
    const route = this.top;
    if (!route) return;
    const previous = this.routeBelow(route);
    this.notify((observer) => observer.didStartUserGesture?.(route, previous));
  }

  private change(next: readonly Route[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
  }

  private notify(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) tell(observer);
  }
}
