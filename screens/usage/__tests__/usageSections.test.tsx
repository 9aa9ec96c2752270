import { render, screen } from '@testing-library/react-native';
import { UsageGb } from '../../../components/home/UsageCard';
import { usageSections } from '../usageSections';

const t = (key: string) => `<${key}>`;

test.each([
  [3.5, '3.50'],
  [0, '0.00'],
  [1.234567, '1.23'],
])('the GB card writes %j as %s', (current, figure) => {
  render(<UsageGb total={5} current={current} reset_date="" title="" name="" prefix="GB Left" />);
  expect(screen.getByText(figure)).toBeTruthy();
});

test('cards from the reply: GB unrounded, a missing or odd figure as 0, no pass heading without items', () => {
  const sections = usageSections(
    {
      data: [{ name: 'Weekend', total: 5_000_000, remainder: 1_234_567, reset_date: 'Sunday' }],
      voice: [{ name: 'Min', total: 'lots', direction: 'All' }, { name: 'Min' }],
    },
    t,
  );
  expect(sections.map((section) => section.heading)).toEqual([
    '<allUsageGb>',
    '<allUsageMin>',
    '<allUsageSms>',
  ]);
  expect(sections[0]?.cards).toEqual([
    {
      key: 'data-0',
      inGb: true,
      title: '<zrHomeUsageGbTitle>',
      prefix: '<zrHomeUsageGb><remaining>',
      total: 5,
      current: 1.234567,
      reset_date: '<allUsageDate>Sunday',
      name: 'Weekend',
      desc: undefined,
    },
  ]);
  // Repeated items keep their own keys.
  expect(sections[1]?.cards.map((card) => [card.key, card.total, card.current, card.desc])).toEqual(
    [
      ['voice-0', 0, 0, 'All'],
      ['voice-1', 0, 0, ''],
    ],
  );
  expect(sections[2]?.cards).toEqual([]);
});

test('one pass item brings the pass section', () => {
  const sections = usageSections({ pass: [{ name: 'Pass', total: 1, remainder: 1 }] }, t);
  expect(sections.at(-1)?.heading).toBe('<allUsagePass>');
  expect(sections.at(-1)?.cards).toHaveLength(1);
});
