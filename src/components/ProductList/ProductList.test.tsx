const list = vi.hoisted(() => ({
  props: {} as { onEndReached?: ((info: { distanceFromEnd: number }) => unknown) | null },
}));
// The scrolling list reports what it was given, so the test can reach its end.
vi.mock('react-native', async (original) => {
  const actual = await original<typeof import('react-native')>();
  const Recording = (props: React.ComponentProps<typeof actual.FlatList>) => {
    list.props = props;
    return <actual.FlatList {...props} />;
  };
  return { ...actual, FlatList: Recording };
});

import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { FIRST_PAINT_ROWS, ProductList } from '.';

type Row = { id: number };
const rowsOf = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
const drawn = () => screen.queryAllByTestId(/^row\.\d+$/).length;

// A list whose rows come later, as a screen's goods arrive after it opens.
const Filling = ({ isStatic, count }: { isStatic: boolean; count: number }) => {
  const [rows, setRows] = useState<Row[]>([]);
  return (
    <>
      <Text testID="fill" onPress={() => setRows(rowsOf(count))}>
        fill
      </Text>
      <ProductList
        data={rows}
        keyOf={({ id }) => String(id)}
        renderRow={({ id }) => <Text testID={`row.${id}`}>{id}</Text>}
        isStatic={isStatic}
      />
    </>
  );
};

describe('ProductList', () => {
  it.each([
    ['a scrolling list', false],
    ['a list inside a scrolling screen', true],
  ])(
    '%s draws its first rows at once and the rest after the frame is painted',
    async (_case, isStatic) => {
      render(<Filling isStatic={isStatic} count={20} />);
      act(() => screen.getByTestId('fill').click());
      await waitFor(() => expect(drawn()).toBeGreaterThan(0));
      expect(drawn()).toBe(FIRST_PAINT_ROWS);
      // A scrolling list goes on as far as its window reaches; a static one draws them all.
      await waitFor(() => expect(drawn()).toBe(isStatic ? 20 : 10));
    },
  );

  it('asks for the next page only once the rows it holds are drawn', async () => {
    const onLoadMore = vi.fn(async () => true);
    const Paged = () => {
      const [rows, setRows] = useState<Row[]>([]);
      return (
        <>
          <Text testID="fill" onPress={() => setRows(rowsOf(20))}>
            fill
          </Text>
          <ProductList
            data={rows}
            keyOf={({ id }) => String(id)}
            renderRow={({ id }) => <Text testID={`row.${id}`}>{id}</Text>}
            hasMore
            onLoadMore={onLoadMore}
          />
        </>
      );
    };
    render(<Paged />);
    act(() => screen.getByTestId('fill').click());
    await waitFor(() => expect(drawn()).toBe(FIRST_PAINT_ROWS));
    // The first rows are short of the screen, which the list takes for its end.
    await act(async () => {
      await list.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(onLoadMore).not.toHaveBeenCalled();
    await waitFor(() => expect(drawn()).toBeGreaterThan(FIRST_PAINT_ROWS));
    await act(async () => {
      await list.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('draws a short list whole at once', async () => {
    render(<Filling isStatic count={FIRST_PAINT_ROWS - 1} />);
    act(() => screen.getByTestId('fill').click());
    await waitFor(() => expect(drawn()).toBe(FIRST_PAINT_ROWS - 1));
  });
});
