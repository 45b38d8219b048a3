/*
 * Drives the document screen by firing the native PDF view's events by hand, so nothing is
 * downloaded. The page is opened above the results page, which lets the last test see where the
 * back arrow leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPageStack, stackNames } from '../../jest/pageStack';

import { PDFViewerFromUrl } from './PDFViewerFromUrl';

/**
 * The ampersand in the path is not encoded; the source check expects the address to reach the PDF
 * view unchanged.
 */
const url = 'http://127.0.0.1:8090/assets/images/insurance_terms_&_condition/terms_&_condition.pdf';
const open = () =>
  renderPageStack({
    pages: { PDFViewerFromUrl },
    initial: 'PDFViewerFromUrl',
    params: { url },
    below: ['FlightList'],
  });
const documentView = () => screen.getByTestId('pdf');

describe('PDFViewerFromUrl', () => {
  it('fetches the document afresh, with certificate checks, and shows the progress until it is there', () => {
    open();
    expect(screen.getByText('Traveller Insurance Policy')).toBeOnTheScreen();
    expect(documentView().props).toMatchObject({ source: { uri: url, cache: false }, trustAllCerts: false });
    expect(screen.getByText('0 %')).toBeOnTheScreen();
    // The event carries a fraction: 0.42 must come out as "42 %".
    act(() => fireEvent(documentView(), 'loadProgress', 0.42));
    expect(screen.getByText('42 %')).toBeOnTheScreen();
    act(() => fireEvent(documentView(), 'loadComplete', 3, '/cache/terms.pdf', { width: 595, height: 842 }));
    // The pattern matches a text ending in a space and a percent sign, whatever the number.
    expect(screen.queryByText(/ %$/)).toBeNull();
  });

  it('shows the failure text when the document cannot be fetched', () => {
    open();
    act(() => fireEvent(documentView(), 'error', new Error('Download interrupted.')));
    expect(screen.getByText('Download interrupted.')).toBeOnTheScreen();
    expect(screen.queryByText(/ %$/)).toBeNull();
  });

  it('its back arrow returns to the results page', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('pdf-back'));
    expect(stackNames(view.navigation)).toEqual(['FlightList']);
  });
});
