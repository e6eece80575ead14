/** A 3-D page message's arguments: a map, or null. */
export type MasterpassWebviewMessageArgs = Readonly<Record<string, unknown>> | null;

export interface MasterPassWebviewProps {
  token: string;
  url3D: string;
  url3DSuccess: string;
  url3DError: string;
  jwtToken: string;
  returnUrl: string;
  title: string;
  onClose: () => void;
  /** "threeDSuccess", "threeDError", "onServiceResponse" … with their arguments. */
  onMessage: (method: string, args: MasterpassWebviewMessageArgs) => void | Promise<void>;
}

export const threeDViewType = '3DValidationWebview';

/** The view's seven creation parameters, in their order. */
export function threeDCreationParams(props: MasterPassWebviewProps): Readonly<Record<string, string | null>> {
  return {
    viewType: threeDViewType,
    token: props.token,
    url3D: props.url3D,
    url3DSuccess: props.url3DSuccess,
    url3DError: props.url3DError,
    jwtToken: props.jwtToken,
    returnUrl: props.returnUrl,
  };
}

/** Passes a call of the 3-D view on; arguments that are neither a map nor null fail the call. */
export async function forwardThreeDCall(
  onMessage: MasterPassWebviewProps['onMessage'],
  method: string,
  args: unknown,
): Promise<void> {
  if (args !== null && args !== undefined && (typeof args !== 'object' || Array.isArray(args))) {
    throw new TypeError(`The 3-D page sent ${method} with arguments that are not a map`);
  }
  await onMessage(method, (args ?? null) as MasterpassWebviewMessageArgs);
}
