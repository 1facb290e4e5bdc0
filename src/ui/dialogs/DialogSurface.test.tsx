/*
 * Renders the paper once around a title and a text whose ids it is given, then checks its
 * accessible name and description, elevation and widths.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogSurface } from './DialogSurface';

describe('DialogSurface', () => {
  it('is a modal dialog named by its title and described by its text, keeping its minimum width beside the caller styles', () => {
    render(
      <DialogSurface labelledBy="title" describedBy="text" sx={{ maxWidth: 123 }}>
        <h2 id="title">Rate app</h2>
        <p id="text">Do you like it?</p>
      </DialogSurface>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Rate app', description: 'Do you like it?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.className).toContain('MuiPaper-elevation24');
    const style = getComputedStyle(dialog);
    // Only the start is matched, so the way the DOM writes the inner calc() does not matter.
    expect(style.minWidth).toMatch(/^min\(280px, calc\(/);
    expect(style.maxWidth).toBe('123px');
  });
});
