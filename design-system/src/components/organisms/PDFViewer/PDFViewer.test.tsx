/*
 * These tests drive the viewer through pdfViewFake, which stands in for the native document view:
 * it reports loads and failures on demand, makes reloads reject and counts them. Each test then
 * checks which of the loader and the error view is on screen. Since reloads settle in promises, a
 * flush follows the events that start one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pdfViewFake } from 'platform/testing';

import { PDFViewer } from './PDFViewer';

const URI = '/graphql?pathname=/terms&type=pdf';
/**
 * The empty async act lets a pending reload settle and React apply the resulting state; without it
 * a rejected reload would not yet show the error view.
 */
const flush = () => act(async () => undefined);

describe('PDFViewer', () => {
  it('shows the loader until the document reports a load, and asks for no reload', () => {
    render(<PDFViewer uri={URI} headers={{ 'x-client-token': 't' }} />);
    expect(screen.getByTestId('pdfViewer-loader')).toBeTruthy();
    expect(pdfViewFake.current()?.headers).toEqual({ 'x-client-token': 't' });
    act(() => pdfViewFake.load());
    expect(screen.queryByTestId('pdfViewer-loader')).toBeNull();
    expect(pdfViewFake.reloads()).toBe(0);
  });

  it('reloads after a failed load, and shows the error view when the reload fails', async () => {
    render(<PDFViewer uri={URI} />);
    pdfViewFake.failReloads();
    act(() => pdfViewFake.fail());
    await flush();
    expect(pdfViewFake.reloads()).toBe(1);
    expect(screen.getByText("We're Sorry")).toBeTruthy();
    // Nothing has loaded, so the loader is hidden here by the failure alone.
    expect(screen.queryByTestId('pdfViewer-loader')).toBeNull();
  });

  it('stops reloading by itself when the document keeps failing to load', async () => {
    render(<PDFViewer uri={URI} />);
    // These reloads resolve but the document fails again: failures 1 and 2 each start a reload,
    // and the third shows the error view.
    for (let i = 0; i < 6; i += 1) {
      act(() => pdfViewFake.fail());
      await flush();
    }
    expect(pdfViewFake.reloads()).toBeLessThanOrEqual(2);
    expect(screen.getByText("We're Sorry")).toBeTruthy();
  });

  it('"Try again" brings the loader back and reloads', async () => {
    render(<PDFViewer uri={URI} />);
    pdfViewFake.failReloads();
    act(() => pdfViewFake.fail());
    await flush();
    pdfViewFake.failReloads(false);
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('pdfViewer-loader')).toBeTruthy();
    await flush();
    // One automatic reload plus the one from the button.
    expect(pdfViewFake.reloads()).toBe(2);
    act(() => pdfViewFake.load());
    expect(screen.queryByText("We're Sorry")).toBeNull();
  });

  it('reloads once each time the owner turns reload on', async () => {
    const { rerender } = render(<PDFViewer uri={URI} reload={false} />);
    rerender(<PDFViewer uri={URI} reload />);
    await flush();
    rerender(<PDFViewer uri={URI} reload={false} />);
    await flush();
    expect(pdfViewFake.reloads()).toBe(1);
  });
});
