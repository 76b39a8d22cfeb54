/*
 * Checks which parts of a declaration become links: a web address opens when pressed, while a
 * script address is left as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FormatDeclaration } from './FormatDeclaration';

describe('FormatDeclaration', () => {
  it('only the part with an address is pressable and opens it', () => {
    // The spy replaces the system call, so nothing is really opened and the address passed on can
    // be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <FormatDeclaration
        data={{ text: [{ text: 'I accept ' }, { text: 'the terms', url: 'https://x.in/t' }, { text: '.' }] }}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'the terms' }));
    expect(open).toHaveBeenCalledWith('https://x.in/t');
  });

  it('an address of another scheme stays plain text', () => {
    render(<FormatDeclaration data={{ text: [{ text: 'run', url: 'javascript:alert(1)' }] }} />);
    expect(screen.getByText('run').props.onPress).toBeUndefined();
  });
});
