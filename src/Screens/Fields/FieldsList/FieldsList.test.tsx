/*
 * Checks that the pitch list stays out of the tree for any section index tried other than 0.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FieldsList } from './FieldsList';

describe('FieldsList', () => {
  it.each([
    ['no index', undefined],
    ['another section index', 2],
  ])('draws nothing with %s', (_case, index) => {
    // Loading is on because an empty list would then show its spinner if it were drawn.
    const { container } = render(<FieldsList onChange={() => {}} index={index} loading />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('fields-list')).toBeNull();
  });
});
