/*
 * Renders one tile or link row at a time and compares the accessible name of its button with the
 * texts it shows, joined by single spaces. Each table row gives a case title, the element and the
 * expected name.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  BoxLarge,
  BoxMedium,
  IconBoxSmallFn,
  IconRectangleMediumFn,
  LinkItemBoxIconLarge,
} from '..';

const press = () => undefined;

// A voice-control user says what a control shows: its name holds every text shown, in order.
it.each<[string, ReactElement, string]>([
  [
    'a small tile whose icon shows a lettering',
    <IconBoxSmallFn IconText="FAQ" Label="F.A.Q." onPress={press} />,
    'FAQ F.A.Q.',
  ],
  ['a small tile', <IconBoxSmallFn Label="Tariffs" onPress={press} />, 'Tariffs'],
  [
    'a flat tile',
    <IconRectangleMediumFn Label="Add-ons" SubLabel="Purchase" onPress={press} />,
    'Add-ons Purchase',
  ],
  [
    'a package tile',
    <BoxMedium Header="1 GB" Desc="Valid for 7 days" Price={40} OnPressFunc={press} />,
    '1 GB Valid for 7 days 40 TL',
  ],
  [
    'a large package tile without a price',
    <BoxLarge Header="Home 50 Mbps" Desc="Fibre" Price={null} />,
    'Home 50 Mbps Fibre  TL',
  ],
  [
    'a link row whose icon shows a lettering',
    <LinkItemBoxIconLarge IconText="SSS" Heading="S.S.S." />,
    'SSS S.S.S.',
  ],
])('%s', (_case, piece, name) => {
  render(piece);
  // A null price still shows " TL" with its leading space; joining adds another, hence the two
  // spaces in "Fibre  TL". getByRole also fails unless exactly one button is found.
  expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
});
