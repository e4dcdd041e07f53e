// A web page drawn from a text inside the app (the portal designer's preview), in the browser in
// a sandboxed frame: its scripts run, but without this app's origin (no same-origin), forms,
// pop-ups or navigation of the app's page. Links the page hands over by message reach `onLink`,
// and only messages from this very frame count.
import { createElement, useEffect, useState } from 'react';

import { PREVIEW_LINK_KEY } from '../documents/portal-preview';

export type PortalFrameProps = {
  html: string;
  /** The frame's accessible name. */
  title: string;
  onLink: (href: string) => void;
};

export function PortalFrame({ html, title, onLink }: PortalFrameProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!frame) return;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const href = (event.data as Record<string, unknown> | null)?.[PREVIEW_LINK_KEY];
      if (typeof href === 'string') onLink(href);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, onLink]);

  return createElement('iframe', {
    ref: setFrame,
    srcDoc: html,
    sandbox: 'allow-scripts',
    title,
    'data-testid': 'portal-page-frame',
    style: { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' },
  });
}
