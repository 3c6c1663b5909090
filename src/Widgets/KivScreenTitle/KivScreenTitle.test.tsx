/*
 * Checks that the title is upper-cased whatever the case of its input, and that a ref passed as a
 * prop reaches the rendered element.
 */
import { describe, expect, it } from 'vitest';
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import type { View } from 'react-native';
import { KivScreenTitle } from './KivScreenTitle';

describe('KivScreenTitle', () => {
  it.each(['My Pitches', 'my pitches', 'MY PITCHES'])('shows "%s" in upper case', (value) => {
    render(<KivScreenTitle value={value} />);
    expect(screen.getByText('MY PITCHES')).toBeTruthy();
  });

  it('hands its caller the outer container', () => {
    const ref = createRef<View>();
    render(<KivScreenTitle value="x" ref={ref} />);
    // In this test environment the container is rendered as a DOM element.
    expect(ref.current).toBeInstanceOf(HTMLElement);
  });
});
