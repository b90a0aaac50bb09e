import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderShell, shell } from '../testing/renderShell';
import { NotificationDrawer } from './NotificationDrawer';

const post = (fields: Parameters<typeof shell.notifications.createNotification>[0]) =>
  act(() => shell.notifications.createNotification(fields));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pending = () => shell.notifications.notificationContext.notifications;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotificationDrawer', () => {
  it.each([
    ['without a duration', undefined, 2000],
    ['of 4000 ms', 4000, 4000],
    ['of 600 ms', 600, 600],
    ['of 100 ms, which has no hold', 100, 600],
  ])('clears an entry %s after the whole sequence', async (_label, duration, total) => {
    renderShell(<NotificationDrawer />);
    const onEnd = jest.fn();
    await post({ type: 'SUCCESS', message: 'Store successfully changed', duration, onEnd });
    expect(screen.getByTestId('notification-message')).toHaveTextContent('Store successfully changed');
    await advance(total - 50);
    expect(pending()).toHaveLength(1);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(100);
    expect(pending()).toHaveLength(0);
    expect(screen.queryByTestId('notification-drawer')).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('gives a replacing entry its full time: the earlier timer does not clear it', async () => {
    renderShell(<NotificationDrawer />);
    await post({ type: 'SUCCESS', message: 'First' });
    await advance(1000);
    await post({ type: 'ERROR', message: 'Second' });
    expect(screen.getByTestId('notification-error')).toBeTruthy();
    expect(screen.getByTestId('notification-message')).toHaveTextContent('Second');
    // The first entry's sequence would have ended here.
    await advance(1500);
    expect(pending().map((n) => n.message)).toEqual(['Second']);
    await advance(600);
    expect(pending()).toHaveLength(0);
  });

  it('replaces an entry during its slide-in without clearing the newer one', async () => {
    renderShell(<NotificationDrawer />);
    await post({ type: 'SUCCESS', message: 'First' });
    await advance(100);
    await post({ type: 'SUCCESS', message: 'Second' });
    await advance(50);
    expect(pending().map((n) => n.message)).toEqual(['Second']);
  });

  it('runs the right text action of a callback toast and keeps the toast running', async () => {
    renderShell(<NotificationDrawer />);
    const onPress = jest.fn();
    await post({
      type: 'SUCCESS_CALLBACK',
      message: 'Added to your Cart',
      rightText: 'View Cart',
      onPress,
      duration: 4000,
    });
    await advance(500);
    fireEvent.press(screen.getByText('View Cart'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(pending()).toHaveLength(1);
    await advance(600);
    expect(pending()).toHaveLength(0);
  });

  it.each([
    ['an unknown', 'INFO'],
    ['no', undefined],
  ])('shows nothing for %s type but still clears the entry after its time', async (_label, type) => {
    renderShell(<NotificationDrawer />);
    await post({ type: type as never, message: 'Hidden' });
    expect(screen.queryByText('Hidden')).toBeNull();
    await advance(2050);
    expect(pending()).toHaveLength(0);
  });

  it('cuts a long message to one line', async () => {
    renderShell(<NotificationDrawer />);
    await post({ type: 'SUCCESS', message: 'A message much longer than the bar is wide '.repeat(4) });
    expect(screen.getByTestId('notification-message').props.numberOfLines).toBe(1);
  });

  it('with several drawers clears the entry once and runs onEnd once', async () => {
    renderShell(
      <>
        <NotificationDrawer />
        <NotificationDrawer />
      </>,
    );
    const onEnd = jest.fn();
    await post({ type: 'SUCCESS', message: 'Shared', onEnd });
    expect(screen.getAllByText('Shared')).toHaveLength(2);
    await advance(2100);
    expect(pending()).toHaveLength(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a bottom inset', 34, 24],
    ['no bottom inset', 0, undefined],
  ])('with safeAreaInset on a device with %s rests the bar accordingly', async (_label, bottom, margin) => {
    renderShell(<NotificationDrawer safeAreaInset />, { insets: { top: 0, left: 0, right: 0, bottom } });
    await post({ type: 'SUCCESS', message: 'Inset' });
    const margins: unknown[] = [];
    for (let node = screen.getByTestId('notification-drawer').parent; node; node = node.parent) {
      const style = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
      if ('marginBottom' in style) margins.push(style.marginBottom);
    }
    expect([...new Set(margins)]).toEqual(margin === undefined ? [] : [margin]);
  });
});
