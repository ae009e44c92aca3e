import { lazyPart } from '../../ui/lazyPart';
import { LazyPartBoundary } from '../../ui/LazyPartBoundary';
import { Spinner } from '../../ui/Spinner';

type Props = { html: string };

// Loaded with the first post page, not with the app.
const PostBodyIframe = lazyPart(() => import('./PostBodyIframe').then((m) => ({ default: m.PostBodyIframe })));

export function PostBodyView({ html }: Props) {
  return (
    <LazyPartBoundary loading={<Spinner />}>
      <PostBodyIframe html={html} />
    </LazyPartBoundary>
  );
}
