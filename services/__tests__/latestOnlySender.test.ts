import { latestOnlySender } from '../latestOnlySender';

function deferredSends() {
  const sent: string[] = [];
  const answers: (() => void)[] = [];
  const send = jest.fn(
    (value: string) =>
      new Promise<void>((resolve, reject) => {
        sent.push(value);
        answers.push(value === 'fails' ? () => reject(new Error('no reply')) : resolve);
      }),
  );
  const answerNext = async () => {
    answers.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { sent, send, answerNext };
}

test('values given while one is out wait, and only the latest of them is sent', async () => {
  const { sent, send, answerNext } = deferredSends();
  const give = latestOnlySender(send);
  give('EN');
  give('TR');
  give('EN2');
  expect(sent).toEqual(['EN']);
  await answerNext();
  expect(sent).toEqual(['EN', 'EN2']);
  await answerNext();
  give('TR2');
  expect(sent).toEqual(['EN', 'EN2', 'TR2']);
});

test('a failed send does not hold back the waiting value', async () => {
  const { sent, send, answerNext } = deferredSends();
  const give = latestOnlySender(send);
  give('fails');
  give('TR');
  await answerNext();
  expect(sent).toEqual(['fails', 'TR']);
});
