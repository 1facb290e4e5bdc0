import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAppConfig } from '../ui/AppConfigContext';
import { platform } from '../platform/Platform';
import { useNavigator } from '../toolkit/navigator';
import { renderWithApp } from './renderWithApp';

function Probe() {
  const config = useAppConfig();
  const navigator = useNavigator();
  return (
    <p>
      {config.title} {navigator.stack.length} {platform().kind}
    </p>
  );
}

describe('renderWithApp', () => {
  it('provides the configuration, a navigator and the fake platform', () => {
    const { platform: fake } = renderWithApp(<Probe />, { platformKind: 'ios' });
    screen.getByText('Пеструшка 1 ios');
    expect(fake.kind).toBe('ios');
  });
});
