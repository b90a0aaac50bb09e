/*
 * Runs the support page inside a real stack navigator with the device services faked, and checks
 * what its buttons ask the phone to open. Presses go through the rendered buttons, while the two
 * address helpers are also tested directly on single values.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { device, deviceInfoFake, remote, telemetryFake } from 'platform/testing';
import { renderWithProviders } from 'test/render';

import { dialledNumber, mailtoAddress, Support } from './Support';

const Stack = createStackNavigator();
/**
 * The navigator is needed because the page reads its route and navigation from hooks, which fail
 * outside a screen.
 */
const show = () =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Support" component={Support} />
    </Stack.Navigator>,
  );

describe('the support page', () => {
  it.each([
    ['android', 'tel:1300975707'],
    ['ios', 'telprompt:1300975707'],
  ] as const)('on %s dials support and writes to it', async (platform, dial) => {
    // Set before rendering, as the scheme expected for the call depends on the platform.
    deviceInfoFake.platform = platform;
    show();
    fireEvent.press(screen.getByTestId('support-call'));
    fireEvent.press(screen.getByTestId('support-email'));
    await act(async () => {});
    // An exact, ordered list: the call was pressed first, and nothing else may have been opened.
    expect(device.linking.opened).toEqual([dial, 'mailto:support@tarvolin.example']);
    expect(telemetryFake.ofKind('event').map((e) => e.name)).toEqual(
      expect.arrayContaining(['call_support_press', 'email_support_press']),
    );
  });

  it('stays put when the phone has no dialler or mail app', async () => {
    // Both call schemes are refused, so the case holds whichever platform the fake reports.
    device.linking.refuse.add('tel').add('telprompt').add('mailto');
    show();
    fireEvent.press(screen.getByTestId('support-call'));
    fireEvent.press(screen.getByTestId('support-email'));
    await act(async () => {});
    expect(screen.getByTestId('screen-support')).toBeTruthy();
  });

  it('takes the number and address from the remote content', async () => {
    remote.setActivatedValues({
      SUPPORT_CONTENT: JSON.stringify({
        supportGeneralAssistanceContent: {
          phoneSupportButtonLink: '0800 123',
          emailSupportButtonLink: 'help@nz.example',
        },
      }),
    });
    await act(async () => {});
    show();
    fireEvent.press(screen.getByTestId('support-email'));
    await act(async () => {});
    expect(device.linking.opened).toEqual(['mailto:help@nz.example']);
  });

  it.each([
    ['1300 975 707', '1300975707'],
    ['+64 800 975-707', '+64800975707'],
  ])('dials %s as %s', (given, dialled) => {
    expect(dialledNumber(given)).toBe(dialled);
  });

  // A "?bcc=" part would add a recipient to the mail, so the whole text is refused, not cut at the
  // question mark.
  it.each([
    ['support@tarvolin.example', 'mailto:support@tarvolin.example'],
    ['a@b.example?bcc=x@evil.example', null],
    ['not an address', null],
  ])('writes to %s as %s', (given, address) => {
    expect(mailtoAddress(given)).toBe(address);
  });
});
