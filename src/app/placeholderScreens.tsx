import type { ScreenConfig } from '../config/screens/ScreenConfig';
import type { ScreenViews } from '../config/screens/screenViews';

/** A plain page showing the screen's title, for screens that are not drawn yet. */
function PlaceholderScreen({ config }: { config: ScreenConfig }) {
  return (
    <main data-route={config.route} style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20, fontWeight: 400 }}>{config.title}</h1>
    </main>
  );
}

export const placeholderScreenViews: ScreenViews = {
  dashboard: (config) => <PlaceholderScreen config={config} />,
  gallery: (config) => <PlaceholderScreen config={config} />,
  about: (config) => <PlaceholderScreen config={config} />,
};
