import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useId, useState } from 'react';
import type { ReactNode } from 'react';
import { reportUncaught } from '../../toolkit/guardedErrors';
import { DialogSurface } from '../../ui/dialogs/DialogSurface';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { callRatePromptEvent } from './RatePrompt';
import type { RatePrompt } from './RatePrompt';
import type { RatePromptEvent } from './RatePromptEvent';

/** Which button closed the rate dialog; a dismissal closes it with none. */
export type RateDialogChoice = 'rate' | 'noThanks' | 'maybeLater';

const buttons: readonly { label: string; event: RatePromptEvent; choice: RateDialogChoice }[] = [
  { label: 'RATE', event: 'rateButtonPressed', choice: 'rate' },
  { label: 'NO THANKS', event: 'noButtonPressed', choice: 'noThanks' },
  { label: 'MAYBE LATER', event: 'laterButtonPressed', choice: 'maybeLater' },
];

export interface RateDialogProps {
  prompt: RatePrompt;
  message: string;
}

/** "Rate app" with the message and three buttons; each button's event is stored before the dialog closes. */
export function RateDialog({ prompt, message }: RateDialogProps): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const titleId = useId();
  const messageId = useId();
  // One answer per dialog: a second tap while the first is being stored does nothing.
  const [answered, setAnswered] = useState(false);

  const choose = async (event: RatePromptEvent, choice: RateDialogChoice) => {
    setAnswered(true);
    try {
      await callRatePromptEvent(prompt, event);
    } catch (error) {
      // The choice holds for this run even when storing it failed; the dialog still closes.
      reportUncaught(error);
    }
    if (navigator.current === route) navigator.pop(choice);
  };

  return (
    <DialogSurface labelledBy={titleId} describedBy={messageId} sx={{ maxWidth: 'min(560px, calc(100vw - 80px))' }}>
      <DialogTitle id={titleId}>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', justifyContent: 'flex-end', gap: 0.5 }}>
        {buttons.map(({ label, event, choice }) => (
          <Button key={choice} disabled={answered} onClick={() => void choose(event, choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </DialogSurface>
  );
}
