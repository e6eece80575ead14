import { act } from '@testing-library/react-native';

type Handler = () => boolean;

const handlers: Handler[] = [];

/** Stands in for the platform back button in tests: `jest.mock(path, () => require(this file))`. */
export const backButton = {
  addHandler(handler: Handler): () => void {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

/** A back press: the latest handler first, as on the device. */
export function pressBack(): void {
  act(() => void [...handlers].reverse().find((handler) => handler()));
}
