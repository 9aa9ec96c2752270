/*
 * Checks the order in which the strip draws its pages, using a flag set when the first page is
 * committed and read while the later ones render.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { PagedRow } from '../PagedRow';

describe('PagedRow', () => {
  it('draws the first page at once and the pages out of sight in a drawing after it', () => {
    let firstOnScreen = false;
    const drawnAfterFirst: boolean[] = [];
    function First() {
      useLayoutEffect(() => {
        firstOnScreen = true;
      }, []);
      return <Text>page 1</Text>;
    }
    function Later({ label }: { label: string }) {
      // Runs during render, whereas the flag is set by a layout effect on commit, so pages
      // rendered together with the first would record false.
      drawnAfterFirst.push(firstOnScreen);
      return <Text>{label}</Text>;
    }
    render(
      <PagedRow>
        <First />
        <Later label="page 2" />
        <Later label="page 3" />
      </PagedRow>,
    );
    expect(screen.getAllByText(/^page \d$/).map((page) => page.props.children)).toEqual([
      'page 1',
      'page 2',
      'page 3',
    ]);
    // One entry for each later page, and no earlier attempt at either.
    expect(drawnAfterFirst).toEqual([true, true]);
  });
});
