import type { AppConfig } from '../../config/AppConfig';
import type { RatePromptSettings } from '../../config/RatePromptSettings';
import { reportUncaught } from '../../toolkit/guardedErrors';
import { LateValue } from '../../toolkit/LateValue';
import type { Navigator } from '../../toolkit/navigator';
import { callRatePromptEvent, createRatePrompt, initRatePrompt, shouldOpenRatePrompt } from './RatePrompt';
import type { RatePrompt, RatePromptPlatform } from './RatePrompt';
import { systemClock } from './RatePromptEvent';
import type { Clock } from './RatePromptEvent';
import { showRateDialog } from './showRateDialog';

/** The app's wiring of the rate-the-app prompt (owned by the services object): settings, the prompt and its stored conditions. */
export class RatePromptManager {
  private readonly settingsValue = new LateValue<RatePromptSettings>('RatePromptManager.settings is read before init');
  private readonly promptValue = new LateValue<RatePrompt>('RatePromptManager.prompt is read before init made one');
  private initialisedValue = false;
  // Shell frames keep asking while the dialog is up; one dialog at a time.
  private showing = false;

  /** Tests make their own managers with a clock they move. */
  constructor(
    private readonly platform: RatePromptPlatform,
    private readonly clock: Clock = systemClock,
  ) {}

  get settings(): RatePromptSettings {
    return this.settingsValue.value;
  }

  get prompt(): RatePrompt {
    return this.promptValue.value;
  }

  get initialised(): boolean {
    return this.initialisedValue;
  }

  /** True while a rate dialog (or the platform's review request) is showing. */
  get isShowing(): boolean {
    return this.showing;
  }

  /** Takes the settings once and, when the prompt is enabled, reads its stored conditions in the background. */
  init(config: AppConfig): void {
    if (this.settingsValue.isFilled) throw new Error('RatePromptManager.init: the settings can be set only once');
    const settings = config.ratePrompt;
    this.settingsValue.value = settings;
    if (settings.enabled !== true) return;
    const prompt = createRatePrompt(this.platform, settings.storeAppId, settings.minimumDays, settings.reminderDays, this.clock);
    this.promptValue.value = prompt;
    initRatePrompt(prompt).then(() => this.markInitialised(), reportUncaught);
  }

  markInitialised(): void {
    this.initialisedValue = true;
  }

  /** Opens the rate dialog when the prompt is due and none is showing; nobody waits for it. */
  showRatePromptIfDue(navigator: Navigator): void {
    if (!this.settingsValue.isFilled || this.settings.enabled !== true) return;
    if (!this.initialisedValue) return;
    if (this.showing) return;
    if (!shouldOpenRatePrompt(this.prompt)) return;
    this.showing = true;
    showRateDialog(navigator, this.prompt, {
      message: this.settings.message,
      onDismissed: () => this.onPromptDismissed(),
    })
      .catch(reportUncaught)
      .finally(() => {
        this.showing = false;
      });
  }

  /** A dialog closed without a button counts as "MAYBE LATER". */
  onPromptDismissed(): Promise<void> {
    return callRatePromptEvent(this.prompt, 'laterButtonPressed');
  }
}
