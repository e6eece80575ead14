import React, { type ComponentType } from 'react';

export interface RouteScreenProps {
  argument: unknown;
}

export interface RouteDefinition {
  screen: ComponentType<RouteScreenProps>;
  /** Shown as a full-screen dialog (sign-in and password pages and a few forms). */
  fullscreenDialog?: boolean;
}

const table = new Map<string, RouteDefinition>();
let fallback: RouteDefinition | undefined;

/** Adds a route; features whose screens exist register theirs at start-up. */
export function defineRoute(name: string, definition: RouteDefinition): void {
  table.set(name, definition);
}

/** The page any unknown name opens (the splash screen). */
export function defineFallbackRoute(definition: RouteDefinition): void {
  fallback = definition;
}

/** A screen that loads its code on first use. */
export function lazyScreen(
  load: () => Promise<{ default: ComponentType<RouteScreenProps> }>,
): ComponentType<RouteScreenProps> {
  return React.lazy(load);
}

/** The screen for a route name; any name not in the table, "/" included, opens the fallback. */
export function generateRoute(name: string): RouteDefinition & { known: boolean } {
  const definition = table.get(name);
  if (definition) return { ...definition, known: true };
  if (!fallback) throw new Error('No fallback route is defined');
  return { ...fallback, known: false };
}

export function isKnownRoute(name: string): boolean {
  return table.has(name);
}
