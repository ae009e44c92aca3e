import { laterChunk } from '../../ui/laterChunk';
import { laterPart } from '../../ui/laterPart';
import { LazyPartBoundary } from '../../ui/LazyPartBoundary';
import { Spinner } from '../../ui/Spinner';

type Props = { html: string };

// Not with the app: fetched ahead once the main menu is drawn.
const PostBodyIframe = laterPart(
  laterChunk(() => import('./PostBodyIframe')),
  (module) => module.PostBodyIframe,
);

export function PostBodyView({ html }: Props) {
  return (
    <LazyPartBoundary loading={<Spinner />}>
      <PostBodyIframe html={html} />
    </LazyPartBoundary>
  );
}
