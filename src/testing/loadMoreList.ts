import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

type Element = ReturnType<RenderResult['getByTestId']>;

const VIEWPORT = 800;

/** Lays a load-more list out `contentHeight` tall in an 800 high viewport, scrolled to the top. */
export async function layOut(list: Element, contentHeight: number): Promise<void> {
  await act(async () => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } },
    });
    fireEvent(list, 'contentSizeChange', 400, contentHeight);
  });
}

/** Scrolls a list `contentHeight` tall to its end, so its footer comes into view. */
export async function scrollToEnd(list: Element, contentHeight: number): Promise<void> {
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(contentHeight - VIEWPORT, 0) },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: VIEWPORT },
      },
    });
  });
}
