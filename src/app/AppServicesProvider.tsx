/*
 * Publishes five parts of the services object to the view tree, each under its own context, so a
 * view can depend on one part without importing AppServices. The contexts are independent, so
 * their nesting order carries no meaning. The parts are readonly fields, so rendering again with
 * the same services passes the same references and wakes no consumer.
 */
import type { ReactNode } from 'react';
import { ProviderRegistryContext } from '../navigation/ProviderRegistryContext';
import { BannerAdRegistryContext } from '../ads';
import { RatePromptManagerContext } from '../shell/ratePrompt/RatePromptManagerContext';
import { DashboardTileCacheContext } from '../shell/tiles/DashboardTileCacheContext';
import { PlatformContext } from '../ui/PlatformContext';
import type { AppServices } from './AppServices';

/** Hands the services object's parts down to the views, each through its own layer's context. */
export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }): ReactNode {
  return (
    <PlatformContext value={services.platform}>
      <ProviderRegistryContext value={services.providerRegistry}>
        <RatePromptManagerContext value={services.ratePromptManager}>
          <BannerAdRegistryContext value={services.bannerAdRegistry}>
            <DashboardTileCacheContext value={services.dashboardTileCache}>{children}</DashboardTileCacheContext>
          </BannerAdRegistryContext>
        </RatePromptManagerContext>
      </ProviderRegistryContext>
    </PlatformContext>
  );
}
