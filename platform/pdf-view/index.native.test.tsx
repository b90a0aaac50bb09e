/*
 * Runs the phone PDF view against an in-memory file system and stubbed renderers. Setting the
 * platform decides which branch a render takes: Android downloads into the cache and draws the
 * file, iOS hands address and headers to a web view. What was requested, which files remain and
 * which source is drawn are then read back from the fakes and the rendered tree. The memory disk
 * and downloads are shared by all tests, so they are reset before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import PdfRendererView from 'react-native-pdf-renderer';

import { memoryDisk, memoryDownloads, resetMemoryFileSystem } from '../file-share/memoryFileSystem';
import { pdfView } from './index.native';
import type { PdfViewHandle } from './types';

// Jest lifts these mocks above the imports, so each factory loads what it needs itself instead of
// using an imported name.
jest.mock('expo-file-system', () => jest.requireActual('../file-share/memoryFileSystem').memoryFileSystem);
jest.mock('react-native-pdf-renderer', () => jest.requireActual('react-native-pdf-renderer/dist/mock'));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  return { WebView: (props: object) => react.createElement(View, { testID: 'webView', ...props }) };
});

const PDF = new TextEncoder().encode('%PDF-1.7\n%âãÏÓ\n');
const ERROR_PAGE = new TextEncoder().encode('<!doctype html><title>Forbidden</title>');
const document = {
  uri: 'https://service.example/invoices/I-1.pdf',
  headers: { 'X-Client-Token': 'client', authorization: 'Bearer a' },
};

/** The device view as the given phone draws it. */
function pdfViewOn(os: 'android' | 'ios') {
  // The view reads the platform while rendering, not on import, so this must be set before the
  // render and one import serves both phones.
  Platform.OS = os;
  return pdfView.PdfView;
}

/**
 * Lists only the view's own cache folder, so an empty list means that no load left a file behind.
 */
const filesShown = () => [...memoryDisk.keys()].filter((uri) => uri.startsWith('file:///cache/pdf-views/'));
const rendered = () => screen.UNSAFE_root.findAllByType(PdfRendererView);

const os = Platform.OS;
beforeEach(() => {
  resetMemoryFileSystem();
  memoryDownloads.body = PDF;
});
afterEach(() => {
  Platform.OS = os;
});

describe('a PDF on Android', () => {
  it('downloads the document with the headers into the cache, draws that file, and removes it when the view closes', async () => {
    const PdfView = pdfViewOn('android');
    const onLoad = jest.fn();
    const view = render(<PdfView {...document} onLoad={onLoad} testID="pdf" />);
    // The load starts in an effect and awaits the download, so the file and the drawn source can
    // be checked only after this callback.
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(memoryDownloads.asked).toEqual([
      {
        url: document.uri,
        headers: document.headers,
        uri: expect.stringMatching(/^file:\/\/\/cache\/pdf-views\/.+\.pdf$/),
      },
    ]);
    const [file] = filesShown();
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(rendered().map((node) => node.props.source)).toEqual([file]);
    view.unmount();
    // Closing removes the file in the effect's cleanup, which runs during the unmount, so nothing
    // is awaited.
    expect(filesShown()).toEqual([]);
  });

  it.each([
    ['the service answers with an error page', () => (memoryDownloads.body = ERROR_PAGE)],
    ['the download fails', () => (memoryDownloads.failure = new Error('response has status: 403'))],
  ])('reports a failed load and draws nothing when %s', async (_, arrange) => {
    arrange();
    const PdfView = pdfViewOn('android');
    const onError = jest.fn();
    const onLoad = jest.fn();
    render(<PdfView {...document} onLoad={onLoad} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onLoad).not.toHaveBeenCalled();
    expect(rendered()).toEqual([]);
    // With an error page the download itself succeeds and the content check rejects it; that path
    // must leave no file either.
    expect(filesShown()).toEqual([]);
  });

  it('reloads into a new file, removes the one shown before, and rejects a reload that fails', async () => {
    const PdfView = pdfViewOn('android');
    const handle = createRef<PdfViewHandle>();
    const onLoad = jest.fn();
    render(<PdfView {...document} ref={handle} onLoad={onLoad} />);
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    const [first] = filesShown();
    await act(() => handle.current!.reload());
    const [second] = filesShown();
    // Each load numbers its file: the first name ends in -1.pdf, the reload's in -2.pdf. The
    // changed source is what makes the renderer take the new document.
    expect(second).not.toBe(first);
    expect(rendered().map((node) => node.props.source)).toEqual([second]);

    memoryDownloads.body = ERROR_PAGE;
    await expect(act(() => handle.current!.reload())).rejects.toThrow('The file is not application/pdf');
    // A failed load throws before it replaces the current file, so the document already on screen
    // keeps its file.
    expect(filesShown()).toEqual([second]);
  });
});

it('iOS keeps its web view, with the headers on the first load', () => {
  const PdfView = pdfViewOn('ios');
  render(<PdfView {...document} />);
  expect(screen.getByTestId('webView').props.source).toEqual(document);
  expect(memoryDownloads.asked).toEqual([]);
});

it.each(['android', 'ios'] as const)(
  'on %s fails at once, loading nothing, for a relative address without the service address',
  (os) => {
    const PdfView = pdfViewOn(os);
    const onError = jest.fn();
    render(<PdfView uri="/invoices/I-1.pdf" onError={onError} testID="pdf" />);
    // The address is checked before a platform view is chosen, and its effect has run by the time
    // render returns, so no wait is needed.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(memoryDownloads.asked).toEqual([]);
    expect(screen.queryByTestId('webView')).toBeNull();
  },
);
