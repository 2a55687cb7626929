import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { defineMessages, messagesNow, useMessages } from './catalogue';
import { setLanguage } from './language';

const greetings = defineMessages(
  { hello: 'Hello', cards: (count: number) => `${count} cards` },
  { hello: 'Hola', cards: (count: number) => `${count} tarjetas` },
);

function Greeting() {
  const messages = useMessages(greetings);
  return <Text>{`${messages.hello}, ${messages.cards(3)}`}</Text>;
}

afterEach(() => setLanguage('en'));

describe('message catalogues', () => {
  it('draws in the current language and again after a switch', () => {
    render(<Greeting />);
    expect(screen.getByText('Hello, 3 cards')).toBeTruthy();
    act(() => setLanguage('es'));
    expect(screen.getByText('Hola, 3 tarjetas')).toBeTruthy();
  });

  it('answers outside React in the current language', () => {
    setLanguage('es');
    expect(messagesNow(greetings).hello).toBe('Hola');
  });
});

describe('catalogue shapes', () => {
  it('refuses a translation missing a key or with an extra one', () => {
    // @ts-expect-error a translation missing a key does not typecheck
    defineMessages({ a: 'A', b: 'B' }, { a: 'A' });
    // @ts-expect-error nor does one with a key English does not have
    defineMessages({ a: 'A' }, { a: 'A', z: 'Z' });
    // @ts-expect-error nor a text where English takes values
    defineMessages({ n: (count: number) => `${count}` }, { n: 'n' });
  });
});
