/*
 * Checks when the two providers build, start and dispose a view model across mounts, suspended
 * renders and strict mode. `ScreenViewModel` numbers its instances and counts its `init` runs, and
 * `Child` prints the number of the model it finds in context, so a test can tell which instance
 * was built, started and shown. The instance counter and the locator are shared state, so both are
 * reset before each test.
 */
import React, { StrictMode, Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '../init/locator/service_locator';
import { BaseViewModel } from './base_view_model';
import {
  useProvidedViewModel,
  ViewModelProvider,
  uncommittedModelGraceMs,
  ViewModelProviderWithoutLocator,
} from './view_model_provider';

class ScreenViewModel extends BaseViewModel {
  static built = 0;
  inits = 0;
  /**
   * Raised before it is read, so numbering starts at 1 and the first model shows as `child of 1`.
   */
  readonly id = ++ScreenViewModel.built;

  protected override init(): void {
    this.inits += 1;
  }
}

function Child() {
  const model = useProvidedViewModel(ScreenViewModel);
  return <Text>{`child of ${model.id}`}</Text>;
}

beforeEach(() => {
  serviceLocator.reset();
  ScreenViewModel.built = 0;
});

describe('ViewModelProvider', () => {
  it('takes the model from the locator once per mount, runs init and never disposes it', () => {
    serviceLocator.registerFactory(ScreenViewModel, () => new ScreenViewModel());
    const models: ScreenViewModel[] = [];
    const tree = () => (
      <ViewModelProvider
        token={ScreenViewModel}
        builder={(model) => {
          // The builder runs on each render of the provider, so the same model may be pushed more
          // than once.
          models.push(model);
          return <Child />;
        }}
      />
    );
    render(tree());
    // A rerender keeps the mounted provider's state, so the factory is not called again.
    screen.rerender(tree());
    expect(screen.getByText('child of 1')).toBeTruthy();
    expect(ScreenViewModel.built).toBe(1);
    expect(models[0].inits).toBe(1);
    screen.unmount();
    expect(models[0].isDisposed).toBe(false);
  });
});

describe('ViewModelProviderWithoutLocator', () => {
  it('creates its own model and disposes it when unmounted', async () => {
    let created: ScreenViewModel | undefined;
    render(
      <ViewModelProviderWithoutLocator
        create={() => (created = new ScreenViewModel())}
        builder={() => <Child />}
      />,
    );
    expect(screen.getByText('child of 1')).toBeTruthy();
    expect(created?.inits).toBe(1);
    screen.unmount();
    // Disposal waits for a microtask after the unmount, so that a remount can cancel it; this turn
    // lets it run.
    await Promise.resolve();
    expect(created?.isDisposed).toBe(true);
  });

  it('starts only the model of the render that is committed, when a child suspends first', async () => {
    const created: ScreenViewModel[] = [];
    let ready = false;
    let resume: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => {
      resume = () => {
        // Set before resolving, so that the retried render no longer throws.
        ready = true;
        resolve();
      };
    });
    function Suspends(): React.JSX.Element {
      // Throwing a promise suspends the component; React renders it again once the promise
      // resolves.
      if (!ready) throw pending;
      return <Child />;
    }
    render(
      <Suspense fallback={<Text>yükleniyor</Text>}>
        <ViewModelProviderWithoutLocator
          create={() => {
            const model = new ScreenViewModel();
            created.push(model);
            return model;
          }}
          builder={() => <Suspends />}
        />
      </Suspense>,
    );
    await act(async () => {
      resume();
      await pending;
    });
    // How many models get built depends on how often React renders before it commits, so the test
    // picks out the started one instead of counting them all.
    const committed = created.filter((model) => model.inits === 1);
    expect(committed).toHaveLength(1);
    // `init` is reached from the mount effect, which a render that is thrown away never runs.
    expect(created.every((model) => model === committed[0] || model.inits === 0)).toBe(true);
  });

  it('under strict mode starts one model per mount and releases the ones React threw away', () => {
    // Must come before the render, because the release timer is set while the model is being
    // built.
    jest.useFakeTimers();
    try {
      const created: ScreenViewModel[] = [];
      render(
        <StrictMode>
          <ViewModelProviderWithoutLocator
            create={() => {
              const model = new ScreenViewModel();
              created.push(model);
              return model;
            }}
            builder={() => <Child />}
          />
        </StrictMode>,
      );
      const started = created.filter((model) => model.inits > 0);
      expect(started).toHaveLength(1);
      // Strict mode runs the mount effect twice on the same model, so this also needs a repeated
      // `initialize` not to run `init` again.
      expect(started[0].inits).toBe(1);
      // Strict mode calls the state initializer twice, which leaves a spare model.
      expect(created.length).toBeGreaterThan(1);
      // Moves to the end of the grace period, when models that no effect marked as committed are
      // disposed.
      act(() => jest.advanceTimersByTime(uncommittedModelGraceMs));
      expect(started[0].isDisposed).toBe(false);
      expect(created.filter((model) => model !== started[0]).every((model) => model.isDisposed)).toBe(true);
      expect(screen.getByText(`child of ${started[0].id}`)).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('releases what a thrown-away render built before its commit: its listeners go with it', async () => {
    jest.useFakeTimers();
    try {
      // Plays an outside source that models subscribe to: each joins in its constructor and leaves
      // on `dispose`.
      const listening: ScreenViewModel[] = [];
      class ListeningModel extends ScreenViewModel {
        constructor() {
          super();
          listening.push(this);
        }
        override dispose(): void {
          listening.splice(listening.indexOf(this), 1);
          super.dispose();
        }
      }
      let ready = false;
      let resume: () => void = () => undefined;
      const pending = new Promise<void>((resolve) => {
        resume = () => {
          ready = true;
          resolve();
        };
      });
      function Suspends(): React.JSX.Element {
        if (!ready) throw pending;
        return <Child />;
      }
      render(
        <Suspense fallback={<Text>yükleniyor</Text>}>
          <ViewModelProviderWithoutLocator create={() => new ListeningModel()} builder={() => <Suspends />} />
        </Suspense>,
      );
      await act(async () => {
        resume();
        await pending;
      });
      act(() => jest.advanceTimersByTime(uncommittedModelGraceMs));
      // Only the committed model is still subscribed; the others left when their release timers
      // fired.
      expect(listening).toHaveLength(1);
      expect(listening[0].inits).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
