import { createIntentLauncherPort } from './intent_launcher';

/** An explicit Android intent: an action, flags, data and the app (and activity) to receive it. */
export interface AndroidIntent {
  readonly action: string;
  readonly flags: number;
  readonly data?: string;
  readonly packageName: string;
  readonly className?: string;
}

/** Starts activities of other apps by intent; Android only. */
export interface IIntentLauncherPort {
  /** True when an installed activity can take the intent. */
  canResolveActivity(intent: AndroidIntent): Promise<boolean>;
  /** Starts the activity; rejects when it cannot be started. */
  launch(intent: AndroidIntent): Promise<void>;
}

/** Android's ACTION_VIEW, in the short form the intent bridge takes. */
export const actionView = 'action_view';
/** Intent.FLAG_ACTIVITY_NEW_TASK. */
export const flagActivityNewTask = 268435456;

let current: IIntentLauncherPort | undefined;

export function intentLauncherPort(): IIntentLauncherPort {
  current ??= createIntentLauncherPort();
  return current;
}

export function setIntentLauncherPortForTesting(port: IIntentLauncherPort | undefined): void {
  current = port;
}
