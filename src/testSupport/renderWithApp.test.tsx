/*
 * Checks the test wrapper itself: a small component reads the contexts it provides and prints them
 * as text, and a mismatched pair of platform and services must be refused.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAppConfig } from '../ui/AppConfigContext';
import { AppServices } from '../app/AppServices';
import { createFakePlatform } from '../platform/FakePlatform';
import { usePlatform } from '../ui/PlatformContext';
import { useNavigator } from '../toolkit/navigator';
import { renderWithApp } from './renderWithApp';

function Probe() {
  const config = useAppConfig();
  const navigator = useNavigator();
  const platform = usePlatform();
  return (
    <p>
      {config.title} {navigator.stack.length} {platform.kind}
    </p>
  );
}

describe('renderWithApp', () => {
  it('provides the configuration, a navigator and the fake platform', () => {
    const { platform: fake } = renderWithApp(<Probe />, { platformKind: 'ios' });
    // `getByText` throws when nothing matches, so it is the assertion; the 1 is the start route
    // alone on the stack.
    screen.getByText('Пеструшка 1 ios');
    expect(fake.kind).toBe('ios');
  });

  it('refuses services made over another platform than the one the test holds', () => {
    const services = new AppServices(createFakePlatform());
    // Platforms are compared by identity, so two fresh fakes differ, and the error comes before
    // anything is mounted.
    expect(() => renderWithApp(<Probe />, { platform: createFakePlatform(), services })).toThrow('another platform');
  });
});
