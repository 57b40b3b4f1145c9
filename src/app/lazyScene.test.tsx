/*
 * Follows a lazily loaded screen through its possible outcomes: waiting, arriving, being there
 * already, failing to load and failing while it draws. A deferred promise stands for the code, so
 * each test decides when it arrives or fails. The last test sets a second boundary above the
 * screen, to tell a failed load, which is handled inside, from a fault that has to travel up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferred } from '@/data/graphql/testing/fakeContentBackend';
import { reloadApp } from '@/platform/reloadApp';

import { lazyScene } from './lazyScene';

jest.mock('@/platform/reloadApp', () => ({ reloadApp: jest.fn() }));

function Greeting({ name }: { name: string }) {
  return <Text>Hallo {name}</Text>;
}

describe('lazyScene', () => {
  beforeEach(() => {
    // React and the scene's boundary log the errors these tests cause on purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the activity indicator until the code is here, then the screen with its props', async () => {
    const code = deferred<typeof Greeting>();
    const Scene = lazyScene(() => code.promise);
    render(<Scene name="Sanne" />);
    expect(screen.getByLabelText('bezig met laden')).toBeOnTheScreen();

    // Awaiting act lets React finish the redraw that follows the promise, so the next lines can
    // look at once.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hallo Sanne')).toBeOnTheScreen();
    expect(screen.queryByLabelText('bezig met laden')).toBeNull();

    // Opened again, the code that is here draws at once, with no loading frame.
    screen.unmount();
    // The same Scene is used again, because React keeps the loaded code with it; a new lazyScene
    // call would start over.
    render(<Scene name="Daan" />);
    expect(screen.getByText('Hallo Daan')).toBeOnTheScreen();
  });

  it('draws at once, without fetching, when its code came with another screen of its file', () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    // The load function would succeed too, so only the check on its calls shows that it was passed
    // over.
    const Scene = lazyScene(load, () => Greeting);
    render(<Scene name="Sanne" />);
    expect(screen.getByText('Hallo Sanne')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });

  it('offers a reload when the code does not arrive', async () => {
    const code = deferred<typeof Greeting>();
    const Scene = lazyScene(() => code.promise);
    render(<Scene name="Sanne" />);

    // lazyScene wraps this rejection in a SceneLoadError, the one kind of error its boundary
    // answers with the reload offer.
    await act(async () => code.reject(new Error('Loading chunk failed')));
    expect(
      screen.getByText(
        'Dit scherm kon niet worden geladen. Controleer je verbinding en laad de app opnieuw.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw laden' }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it("passes a screen's own fault on to the boundary above instead of offering a reload", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('broken screen');
    }
    // The code arrives, and the error comes only from drawing it. It is no SceneLoadError, so the
    // inner boundary throws it again and Above catches it.
    const Scene = lazyScene(() => Promise.resolve(Broken));

    render(
      <Above>
        <Scene />
      </Above>,
    );
    expect(await screen.findByText('above: broken screen')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Opnieuw laden' })).toBeNull();
  });
});

/**
 * Plays the part of the boundary further up and prints the message it caught. It has to be a
 * class, as React offers getDerivedStateFromError to class components only.
 */
class Above extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};

  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }

  override render() {
    return this.state.message ? <Text>above: {this.state.message}</Text> : this.props.children;
  }
}
