/*
 * Tests the document screen through its route params, from title and viewer to the saved file.
 * Network answers come from msw handlers, and toasts are read from a recorder. The download cases
 * first install a small fake page, press the download button, and then look at the recorded
 * anchors and toasts. The remaining cases check what is drawn, or call the naming function
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { toastRecorder } from '@/platform/toast';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';

import { PdfView, pdfDownloadName } from './PdfView';

const DOC_URL = 'https://docs.veltora.in/rating-rationale.pdf';
/**
 * Starts with the %PDF- signature and ends with %%EOF, so the answer looks like a PDF by its bytes
 * as well as by its Content-Type.
 */
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF');

type Anchor = { href: string; download: string; rel: string; click: jest.Mock; remove: jest.Mock };

/** A browser page just large enough for the download routine: it records the saved anchors. */
const installBrowser = () => {
  // The same array is filled by createElement and returned, so a test can read anchors made long
  // after the install call.
  const anchors: Anchor[] = [];
  const page = {
    createElement: () => {
      const anchor: Anchor = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
      anchors.push(anchor);
      return anchor;
    },
    body: { appendChild: jest.fn() },
  };
  Object.assign(globalThis, { document: page });
  const url = URL as unknown as { createObjectURL?: unknown; revokeObjectURL?: unknown };
  url.createObjectURL = jest.fn(() => 'blob:saved');
  url.revokeObjectURL = jest.fn();
  return anchors;
};

describe('PdfView', () => {
  afterEach(() => {
    // The fake page is global; left in place, it would be seen by the tests that install none.
    delete (globalThis as { document?: unknown }).document;
  });

  it('names the download from the file name with hyphens and toasts once it is saved', async () => {
    const anchors = installBrowser();
    server.use(
      http.get(
        DOC_URL,
        () => new HttpResponse(PDF_BYTES, { headers: { 'Content-Type': 'application/pdf' } }),
      ),
    );
    renderWithProviders(<PdfView />, {
      route: { params: { source: { uri: DOC_URL }, fileName: 'Rating Rationale PDF' } },
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Rating Rationale PDF');

    await act(async () => {
      fireEvent.press(screen.getByTestId('pdf-download'));
    });
    // The download goes on after the press has returned, so the toast is awaited before the
    // anchors are read.
    await waitFor(() => expect(toastRecorder.last?.text1).toBe('Document Downloaded successfully'));
    expect(anchors[0]?.download).toBe('Rating-Rationale-PDF.pdf');
    expect(anchors[0]?.click).toHaveBeenCalled();
  });

  it.each([
    ['a failing answer', () => new HttpResponse('nope', { status: 500 })],
    [
      'a body that is not a PDF',
      () => new HttpResponse('<html>login</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('saves nothing and shows no toast for %s', async (_name, answer) => {
    const anchors = installBrowser();
    server.use(http.get(DOC_URL, answer));
    renderWithProviders(<PdfView />, { route: { params: { source: { uri: DOC_URL }, fileName: 'Form' } } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('pdf-download'));
      // Nothing signals that a download was refused. The 50 ms give the answer time to arrive;
      // without them the two checks for zero could pass before it was even looked at.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(toastRecorder.all).toHaveLength(0);
    expect(anchors).toHaveLength(0);
  });

  // The blob address says nothing about the content, so the picture is recognised by its name
  // alone, and the upper-case ".JPG" shows that case is ignored.
  it('shows a picked picture as a picture, with nothing to download', () => {
    renderWithProviders(<PdfView />, {
      route: { params: { source: { uri: 'blob:picked-1' }, fileName: 'aadhaar-front.JPG' } },
    });
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.queryByTestId('pdf-download')).toBeNull();
  });

  it('titles a nameless document "Pdf View" and offers no download without an address', () => {
    renderWithProviders(<PdfView />, { route: { params: {} } });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Pdf View');
    expect(screen.queryByTestId('pdf-download')).toBeNull();
  });

  // A missing name must give an empty string, not the text "undefined".
  it.each([
    ['Rating Rationale PDF', 'Rating-Rationale-PDF'],
    [undefined, ''],
  ])('download name of %j is %j', (name, expected) => {
    expect(pdfDownloadName(name)).toBe(expected);
  });
});
