/*
 * Tests the page arithmetic of pageAt on its own and then the carousel through simulated layout
 * and scroll events, since the test renderer does no real layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pageAt, TopLayerUi } from './TopLayerUi';

const WIDTH = 360;

/**
 * Finds the current dot by its width of 10, against 5 for the others. The result is a list, so a
 * missing or second big dot would fail the comparison too.
 */
const currentDots = () =>
  [0, 1, 2].filter((i) => {
    // The style can be one object or an array; wrapping and flattening gives a list in both cases.
    const style = [screen.getByTestId(`login.carousel.dot.${i}`).props.style].flat();
    return style.some((s) => s?.width === 10);
  });

function swipeTo(offsetX: number) {
  fireEvent.scroll(screen.getByTestId('login.carousel'), {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 }, contentSize: { width: WIDTH * 3, height: 200 }, layoutMeasurement: { width: WIDTH, height: 200 } },
  });
}

function renderHeader() {
  render(<TopLayerUi />);
  // Sets the page width to 360, so the offsets given to swipeTo fall on whole pages: 720 / 360 is
  // page 2.
  fireEvent(screen.getByTestId('login.carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } } });
}

test.each([
  [0, 0],
  [0.4 * WIDTH, 0],
  [0.6 * WIDTH, 1],
  [WIDTH, 1],
  [2 * WIDTH, 2],
  // An overscroll past either end stays on the end page: the pages do not wrap around.
  [-40, 0],
  [3 * WIDTH + 40, 2],
])('offset %p shows page %p', (offsetX, page) => {
  expect(pageAt(offsetX, WIDTH, 3)).toBe(page);
});

test('a page of no width yet reads as the first page', () => {
  expect(pageAt(120, 0, 3)).toBe(0);
});

test('the three welcome pages scroll sideways one page at a time, starting at the first', () => {
  renderHeader();
  const carousel = screen.getByTestId('login.carousel');
  expect(carousel.props.horizontal).toBe(true);
  expect(carousel.props.pagingEnabled).toBe(true);
  for (const caption of ['Recharge Your Account', 'Detailed Analysis Report', 'Various Category of Plans']) {
    expect(screen.getByText(caption)).toBeTruthy();
  }
  expect(currentDots()).toEqual([0]);
});

test('the big dot follows the page the swipe settles on', () => {
  renderHeader();
  swipeTo(WIDTH);
  expect(currentDots()).toEqual([1]);
  swipeTo(2 * WIDTH);
  expect(currentDots()).toEqual([2]);
  swipeTo(0);
  expect(currentDots()).toEqual([0]);
});
