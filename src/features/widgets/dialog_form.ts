// A dialog whose paper is a form: Enter in one of its fields submits it, as its Save button does (a
// `type="submit"` button), and the page is never reloaded by it.

import type { FormEvent } from 'react';

/** The dialog paper's props: `<Dialog slotProps={{ paper: formPaper(save) }}>`. */
export function formPaper(save: () => void) {
  return {
    component: 'form' as const,
    onSubmit: (event: FormEvent) => {
      event.preventDefault();
      save();
    },
  };
}
