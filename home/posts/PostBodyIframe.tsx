type Props = { html: string };

// No scripts, no same origin (so no reach into the app's storage), no forms and no
// top navigation; a link may still open in a new tab.
export const postFrameSandbox = 'allow-popups allow-popups-to-escape-sandbox';

/** A post's HTML in the browser: a sandboxed frame of its own text. */
export function PostBodyIframe({ html }: Props) {
  return (
    <iframe
      title="Публикация"
      srcDoc={html}
      sandbox={postFrameSandbox}
      referrerPolicy="no-referrer"
      style={{ width: '100%', height: '100%', border: 'none', backgroundColor: 'transparent' }}
      data-testid="post-body"
    />
  );
}
