/*
 * Renders the dialog inside the app's providers, once without and once with a message, and checks
 * what is announced, what is drawn and that the button calls back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { ErrorRetryDialog } from './ErrorRetryDialog';

describe('ErrorRetryDialog', () => {
  it('without a message shows only its title and "Try again"', () => {
    renderWithApp(<ErrorRetryDialog title="There was an error." onRetry={() => undefined} />);
    const dialog = screen.getByRole('alertdialog', { name: 'There was an error.' });
    // textContent joins the parts without a separator, so this equality also rules out any further
    // text.
    expect(dialog.textContent).toBe('There was an error.Try again');
    expect(dialog.getAttribute('aria-describedby')).toBeNull();
  });

  it('shows the message and retries from its only button', () => {
    const onRetry = vi.fn();
    renderWithApp(<ErrorRetryDialog title="Oops" message="No pictures." onRetry={onRetry} />);
    // The query is itself the check: getByRole throws when nothing matches.
    screen.getByRole('alertdialog', { description: 'No pictures.' });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
