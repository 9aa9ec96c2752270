/*
 * Drives the sheets, the radio list and the accordion mainly through what a user meets: roles,
 * labels and texts. Opening and closing are tested with real state, held by a small owner
 * component or by the piece itself. Callbacks are tested with mocks, whose recorded calls show
 * both the values and how often they came. Without a language provider the English texts are
 * expected, which is why the close button is found as "Close".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { LangContext } from '../../../i18n/LangContext';
import { AccordionItem, BottomSheet, BtnRedFn, ModelView, RadioBtns, type RadioOption } from '..';

describe('ModelView', () => {
  /** A screen that owns the sheet's flag, as callers do. */
  function SheetOwner() {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
          <Text>Open</Text>
        </Pressable>
        <ModelView Title="Coming soon" modalVisible={visible} setModalVisible={setVisible}>
          <Text>Sheet content</Text>
        </ModelView>
      </>
    );
  }

  const openSheet = () => {
    render(<SheetOwner />);
    expect(screen.queryByText('Coming soon')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  };

  // Both ways out end in the owner's `setVisible(false)`; the sheet holds no flag of its own, so
  // the content goes only when the owner redraws it.
  it.each<[string, () => void]>([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    // The back key reaches a shown modal as its close request.
    ['the back key', () => fireEvent(screen.getByText('Sheet content'), 'requestClose')],
  ])('closes on %s', (_name, close) => {
    openSheet();
    close();
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('hands the flipped flag back once per press', () => {
    const setModalVisible = jest.fn();
    // The mock leaves `modalVisible` at true, so the one press must give exactly one call, with
    // false.
    render(<ModelView modalVisible setModalVisible={setModalVisible} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setModalVisible.mock.calls).toEqual([[false]]);
  });

  it('a close request while the sheet slides away does not reopen it', () => {
    const setModalVisible = jest.fn();
    render(<ModelView modalVisible={false} setModalVisible={setModalVisible} />);
    // A hidden modal has no content on screen to fire an event on, so the handler is taken from
    // the `Modal` element and called directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it('labels its close button in the interface language', () => {
    // Only the context differs from the tests above: with `GlobalLang` at "TR" the same button is
    // found as "Kapat".
    render(
      <LangContext.Provider value={{ GlobalLang: 'TR', setGlobalLang: jest.fn() }}>
        <ModelView modalVisible setModalVisible={jest.fn()} />
      </LangContext.Provider>,
    );
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeOnTheScreen();
  });
});

describe('BottomSheet', () => {
  it("shows the caller's buttons in place of the close button; the back key calls onClose", () => {
    const onClose = jest.fn();
    const onSend = jest.fn();
    render(
      <BottomSheet
        visible
        onClose={onClose}
        Title="Forgot"
        footer={<BtnRedFn Label="Send" onPress={onSend} />}
      >
        <Text>Explanation</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Forgot')).toBeOnTheScreen();
    // `BottomSheet` draws just the footer it is given; the close button belongs to `ModelView`,
    // which passes it in as its footer.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent(screen.getByText('Explanation'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('RadioBtns', () => {
  // Mixes number and text values so that the cases can tell strict from loose comparison: with
  // `==`, the text "1" would mark "One".
  const Data: RadioOption<string | number>[] = [
    { Label: 'One', Value: 1 },
    { Label: 'Two', Value: '2' },
    { Label: 'Türkçe', Value: 'TR' },
  ];

  // Collects the labels of all checked rows, so a second marked row would show up as an extra
  // entry.
  const checkedRows = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.accessibilityLabel);

  it.each<[string, string | number | null | undefined, string[]]>([
    ['the number 1', 1, ['One']],
    ['the text "1"', '1', []],
    ['the text "2"', '2', ['Two']],
    ['the number 2', 2, []],
    ['"TR"', 'TR', ['Türkçe']],
    ['"tr"', 'tr', []],
    ['an empty text', '', []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('with %s chosen marks %p', (_name, userOption, marked) => {
    render(<RadioBtns Data={Data} userOption={userOption} setUserOption={jest.fn()} />);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'One',
      'Two',
      'Türkçe',
    ]);
    expect(checkedRows()).toEqual(marked);
  });

  it('reports every press with the row value, the chosen row included', () => {
    const setUserOption = jest.fn();
    render(<RadioBtns Data={Data} userOption={1} setUserOption={setUserOption} />);
    fireEvent.press(screen.getByRole('radio', { name: 'One' }));
    fireEvent.press(screen.getByRole('radio', { name: 'One' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Two' }));
    // "One" gives 1 twice because a press is not compared with the current choice; "Two" gives the
    // text "2", its type unchanged.
    expect(setUserOption.mock.calls).toEqual([[1], [1], ['2']]);
  });
});

describe('AccordionItem', () => {
  // Called on every render of `Counter`, not only on mounting. The mock is shared by the block and
  // not reset in it, so the test that expects no call comes before the others that render
  // `Counter`.
  const mounted = jest.fn();

  function Counter() {
    const [count, setCount] = useState(0);
    mounted();
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`Count ${count}`}</Text>
      </Pressable>
    );
  }

  const toggle = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

  it('does not build its children while closed', () => {
    render(
      <AccordionItem title="Tariff details">
        <Counter />
      </AccordionItem>,
    );
    expect(screen.queryByText('Count 0')).toBeNull();
    expect(mounted).not.toHaveBeenCalled();
    toggle('Tariff details');
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
  });

  it('closing discards the children, so inner items and their state start afresh', () => {
    render(
      <AccordionItem title="Questions">
        <Counter />
        <AccordionItem title="Can I pay by card?">
          <Text>Yes, on the payment page.</Text>
        </AccordionItem>
      </AccordionItem>,
    );
    // The inner item exists only once the outer one is open, so the toggles must come in this
    // order.
    toggle('Questions');
    toggle('Can I pay by card?');
    fireEvent.press(screen.getByText('Count 0'));
    expect(screen.getByText('Count 1')).toBeOnTheScreen();
    expect(screen.getByText('Yes, on the payment page.')).toBeOnTheScreen();

    // Closing the outer item unmounts both children, and the count of 1 and the inner open flag go
    // with them. Reopening therefore shows "Count 0" and a closed inner item.
    toggle('Questions');
    expect(screen.queryByText('Count 1')).toBeNull();
    toggle('Questions');
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
    expect(screen.queryByText('Yes, on the payment page.')).toBeNull();
  });

  it('keeps a flag per item, so several can be open together', () => {
    render(
      <>
        <AccordionItem title="First">
          <Text>First body</Text>
        </AccordionItem>
        <AccordionItem title="Second">
          <Text>Second body</Text>
        </AccordionItem>
      </>,
    );
    // Opening the second item must leave the first open, as neither knows of the other.
    toggle('First');
    toggle('Second');
    expect(screen.getByText('First body')).toBeOnTheScreen();
    expect(screen.getByText('Second body')).toBeOnTheScreen();
  });
});
