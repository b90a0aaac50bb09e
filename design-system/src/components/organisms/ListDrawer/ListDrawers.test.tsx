/*
 * Tests the add-to-list, kebab and sort drawers together, since they share the same opening and
 * row conventions. A common helper mounts a drawer in a portal provider, opens it through its ref
 * and records calls to close. The tests then press rows and compare the recorded order, the
 * position-dependent borders and the callbacks. Alerts and remote content come from the simulated
 * platform, so both can be driven from a test.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from 'design-system/src/components/molecules/Drawer/BottomSheet';
import type { DrawerHandle } from 'design-system/src/components/molecules/Drawer/Drawer';
import { remoteConfig } from 'platform/remote-config';
import { alerts, remote } from 'platform/testing';

import { AddToListDrawer } from '../AddToListDrawer/AddToListDrawer';
import { JobListKebabDrawer } from '../JobListKebabDrawer/JobListKebabDrawer';
import { StickyFilterDrawer } from '../StickyFilterDrawer/StickyFilterDrawer';

// Each test gets fake timers, and real ones are put back afterwards, so that no timer setting
// leaks into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LISTS = [
  { listId: 'a', displayName: 'Deck at Manly', items: [], createdAt: '2026-01-02' },
  { listId: 'b', displayName: 'Bathroom reno', items: [], createdAt: '2026-02-02' },
  { listId: 'c', displayName: 'Fence', items: [], createdAt: '2026-03-02' },
];

/** Renders a drawer with a spy on its close, and opens it. */
function openDrawer(element: (ref: React.RefObject<DrawerHandle | null>) => ReactElement) {
  const ref = createRef<DrawerHandle>();
  render(
    <PortalProvider>
      <View />
      {element(ref)}
    </PortalProvider>,
  );
  act(() => ref.current!.open());
  const events: string[] = [];
  // The original is kept before it is replaced, so the spy can record the call and still close the
  // drawer. Only calls made through this handle object are recorded, and the recording starts
  // after the opening.
  const close = ref.current!.close;
  ref.current!.close = (dest) => {
    events.push('close');
    close(dest);
  };
  return { ref, events };
}

/**
 * Counts a missing border width as 0, so a row without the style and one that resets it compare
 * alike.
 */
function topBorder(testID: string, index: number) {
  return StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style).borderTopWidth ?? 0;
}

describe('AddToListDrawer', () => {
  it('shows only the create row without lists, and calls onCreate', () => {
    const onCreate = jest.fn();
    openDrawer((ref) => <AddToListDrawer ref={ref} onCreate={onCreate} />);
    expect(screen.getByText('Create new list')).toBeTruthy();
    expect(screen.queryAllByTestId('addToListRow')).toHaveLength(0);
    fireEvent.press(screen.getByText('Create new list'));
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it('shows one row per list, each under a hairline, and hands back the pressed list', () => {
    const onListItemPress = jest.fn();
    const { events } = openDrawer((ref) => (
      <AddToListDrawer ref={ref} listsData={LISTS} onListItemPress={onListItemPress} />
    ));
    expect(screen.getAllByTestId('addToListRow')).toHaveLength(3);
    // Here the first row has a line too, because the create row is drawn as well; the kebab and
    // sort rows start without one.
    expect([0, 1, 2].map((i) => topBorder('addToListRow', i))).toEqual([0.5, 0.5, 0.5]);
    expect(screen.getByText('Fence').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('Bathroom reno'));
    expect(onListItemPress).toHaveBeenCalledWith(LISTS[1]);
    // Pressing a list doesn't close this drawer: that is left to the parent.
    expect(events).toEqual([]);
    // A partial match: other scroll settings may be present without failing the test.
    expect(screen.UNSAFE_getByType(BottomSheet).props.scrollViewProps).toMatchObject({
      bounces: false,
      scrollEventThrottle: 16,
      style: { maxHeight: 340 },
    });
  });

  it('shows an empty label when the content has no create text, and still creates', async () => {
    // The content has to be fetched and activated before the drawer is rendered, so that the first
    // render already has the empty label.
    remote.setFetchedValues({ JOB_LIST_CONTENT: JSON.stringify({ createList: { create_button: '' } }) });
    await remoteConfig.fetchAndActivate();
    const onCreate = jest.fn();
    openDrawer((ref) => <AddToListDrawer ref={ref} onCreate={onCreate} />);
    expect(screen.queryByText('Create new list')).toBeNull();
    fireEvent.press(screen.getByTestId('addToListCreate').children[0] as never);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });
});

describe('JobListKebabDrawer', () => {
  const CONTENT = {
    clearListButtonText: 'Clear all products',
    clearListConfirmText: 'Are you sure you want to clear this list?',
  };

  // Props are spread last, so a test can override the content, as the one without content does, or
  // a handler.
  function openKebab(props: Partial<React.ComponentProps<typeof JobListKebabDrawer>> = {}) {
    const handlers = {
      onShareList: jest.fn(),
      onRenameJobList: jest.fn(),
      onClearJobList: jest.fn(),
      onDeleteJobList: jest.fn(),
    };
    const opened = openDrawer((ref) => (
      <JobListKebabDrawer ref={ref} content={CONTENT} {...handlers} {...props} />
    ));
    return { ...opened, handlers };
  }

  it('offers share, rename, clear and delete for a list with lines, with lines between the rows', () => {
    openKebab({ isJobListEmpty: false });
    const rows = screen.getAllByTestId(/^kebabRow-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'kebabRow-share',
      'kebabRow-rename',
      'kebabRow-clear',
      'kebabRow-delete',
    ]);
    // Every row has its own test ID, so index 0 is right for each of them. The first row has no
    // line and the other three have one.
    expect(rows.map((_row, i) => topBorder(rows[i]!.props.testID, 0))).toEqual([0, 1, 1, 1]);
    expect(screen.getByText('Delete list')).toHaveStyle({ color: '#DA291C' });
  });

  it('offers only rename and delete for an empty list, rename without a line above', () => {
    openKebab({ isJobListEmpty: true });
    expect(screen.getAllByTestId(/^kebabRow-/).map((row) => row.props.testID)).toEqual([
      'kebabRow-rename',
      'kebabRow-delete',
    ]);
    expect(topBorder('kebabRow-rename', 0)).toBe(0);
    expect(topBorder('kebabRow-delete', 0)).toBe(1);
  });

  // Clear is missing from this table because its handler runs only after the alert is confirmed;
  // it has its own test below.
  it.each([
    ['Share List', 'onShareList'],
    ['Rename list', 'onRenameJobList'],
    ['Delete list', 'onDeleteJobList'],
  ] as const)('"%s" asks the drawer to close before it runs %s', (text, handler) => {
    const { handlers, events } = openKebab();
    // The handler writes into the same array as the close spy, so a single comparison proves the
    // order of the two.
    handlers[handler].mockImplementation(() => events.push(handler));
    fireEvent.press(screen.getByText(text));
    expect(events).toEqual(['close', handler]);
  });

  it('confirms the clearing in a non-cancelable alert: Cancel keeps the list, Clear clears once', () => {
    const { handlers, events } = openKebab();
    fireEvent.press(screen.getByText('Clear all products'));
    // At this point only the close has happened; the callback must wait for the alert's button.
    expect(events).toEqual(['close']);
    const dialog = alerts.current()!;
    expect(dialog).toMatchObject({ title: 'Are you sure you want to clear this list?', message: '' });
    expect(dialog.options.cancelable).toBe(false);
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Clear', 'destructive'],
    ]);
    act(() => alerts.press('Cancel'));
    expect(handlers.onClearJobList).not.toHaveBeenCalled();
    // The row is pressed a second time without reopening the drawer. The count of one below
    // therefore covers both rounds: none from Cancel and one from Clear.
    fireEvent.press(screen.getByText('Clear all products'));
    act(() => alerts.press('Clear'));
    expect(handlers.onClearJobList).toHaveBeenCalledTimes(1);
  });

  it('works without content: an empty clear label and an untitled confirmation', () => {
    const { handlers } = openKebab({ content: undefined });
    // With an empty label there is no text to find, so the row is looked up by test ID. That ID is
    // on the outer item while the press handler is on its child, and a fired event travels up, not
    // down, so the child has to be pressed.
    fireEvent.press(screen.getByTestId('kebabRow-clear').children[0] as never);
    expect(alerts.current()!.title).toBe('');
    act(() => alerts.press('Clear'));
    expect(handlers.onClearJobList).toHaveBeenCalledTimes(1);
  });
});

describe('StickyFilterDrawer', () => {
  // 'Relevance' stands for a sort order that has no row of its own: like an undefined one, it must
  // mark nothing.
  it.each([
    ['PriceDesc', ['sortCheck-PriceDesc']],
    ['Relevance', []],
    [undefined, []],
  ])('with sortBy %p marks %j', (sortBy, checks) => {
    openDrawer((ref) => <StickyFilterDrawer ref={ref} sortBy={sortBy} />);
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sortCheck-/).map((c) => c.props.testID)).toEqual(checks);
    const backgrounds = ['AisleAsc', 'AisleDesc', 'PriceAsc', 'PriceDesc'].map(
      (code) => StyleSheet.flatten(screen.getByTestId(`sortRow-${code}`).props.style).backgroundColor,
    );
    // The grey background has to agree with the check marks: one grey row for 'PriceDesc', none
    // for the other two cases.
    expect(backgrounds.filter((colour) => colour === '#FAFAFA')).toHaveLength(checks.length);
    expect(topBorder('sortRow-AisleAsc', 0)).toBe(0);
    expect(topBorder('sortRow-AisleDesc', 0)).toBe(1);
  });

  // This order is the reverse of the kebab drawer's, which closes first and then runs the action.
  it('calls the row callback before asking the drawer to close, also for the selected row', () => {
    const events: string[] = [];
    const onSortPriceAscending = jest.fn(() => events.push('PriceAsc'));
    const onSortAislesDescending = jest.fn(() => events.push('AisleDesc'));
    const opened = openDrawer((ref) => (
      <StickyFilterDrawer
        ref={ref}
        sortBy="PriceAsc"
        onSortPriceAscending={onSortPriceAscending}
        onSortAislesDescending={onSortAislesDescending}
      />
    ));
    // Wraps the helper's spy once more so that close is written into the same array as the
    // callbacks. The current function is passed in as an argument before the assignment; reading
    // it from the handle inside the wrapper would make it call itself without end.
    opened.ref.current!.close = ((close) => (dest) => {
      events.push('close');
      close(dest);
    })(opened.ref.current!.close);
    fireEvent.press(screen.getByText('Price low-high'));
    // The second press works although close was already requested, and it shows that a row that
    // isn't selected follows the same order.
    fireEvent.press(screen.getByText('Aisles high-low'));
    expect(events).toEqual(['PriceAsc', 'close', 'AisleDesc', 'close']);
  });
});
