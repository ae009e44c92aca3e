/*
 * Holds the news and article posts and hands them out with picture addresses that fit the host
 * that was asked. The bodies are HTML texts with a token where the storage address belongs.
 * `novelties` and `articles` pass their array and the caller's origin to `withOrigin`, which fills
 * in the token on new records, so the constant posts stay usable for the next call with a
 * different origin. One article also carries code from `markScript` in three places, which leaves
 * a mark wherever a page lets it run.
 */
import type { PostRecord } from '../../endpoints/records';

// Bodies name their pictures by a token that the route turns into a full address of the
// image storage on the host that was asked: a phone's web view has no base address.
const storageToken = '{{storage}}';

/**
 * `file` and `alt` go into the HTML unescaped, so they must hold no double quote, which would end
 * the attribute early. The source starts as `{{storage}}/post-1.png` and ends as the origin
 * followed by `/storage/post-1.png`.
 */
const picture = (file: string, alt: string): string => `<p><img src="${storageToken}/${file}" alt="${alt}"></p>`;

// Marks what a post's script would leave behind if it ever ran: the journeys look for it.
const markScript = (how: string): string =>
  `try{localStorage.setItem('post-marker','${how}:'+localStorage.getItem('Token'))}catch(e){}` +
  `try{parent.localStorage.setItem('post-marker','${how}:'+parent.localStorage.getItem('Token'))}catch(e){}` +
  `try{top.document.title='post-marker ${how}'}catch(e){}` +
  `document.documentElement.setAttribute('data-post-marker','${how}')`;

/**
 * Nothing here sorts the posts: they stand newest first by `created_at`, and a new one has to be
 * put in its place by hand. `image` is a bare file name that `withOrigin` does not touch; only
 * pictures inside `body` use the token. The ids stay apart from those of the articles, which begin
 * at 11. Post 4 names a pharmacy by number and address, so it must agree with the table in the
 * pharmacies data.
 */
const noveltyPosts: readonly PostRecord[] = [
  {
    id: 1,
    title: 'Витамины для всей семьи',
    excerpt: 'В аптеках Велтара — новые комплексы витаминов для детей и взрослых.',
    image: 'post-1.png',
    created_at: '2025-03-14 10:30:00',
    body: `<h2>Витамины для всей семьи</h2>${picture('post-1.png', 'Витамины')}
<p>В аптеках сети «Велтара» появились новые витаминные комплексы: жевательные таблетки для детей с трёх лет, комплексы для взрослых и для людей старшего возраста.</p>
<ul><li>Витамин D3 в каплях и таблетках</li><li>Витамин C с цинком в шипучих таблетках</li><li>Комплексы витаминов группы B</li></ul>
<p>Перед приёмом проконсультируйтесь с фармацевтом: он поможет подобрать комплекс и дозировку.</p>`,
  },
  {
    id: 2,
    title: 'Тонометры с увеличенной манжетой',
    excerpt: 'Автоматические тонометры на плечо теперь с манжетой до 42 см.',
    image: 'post-2.png',
    created_at: '2025-02-27 09:00:00',
    body: `<h2>Тонометры с увеличенной манжетой</h2>${picture('post-2.png', 'Тонометр')}
<p>Мы расширили выбор медицинской техники: в продаже автоматические тонометры на плечо с манжетой 22–42 см, памятью на 60 измерений и индикатором аритмии.</p>
<p>Фармацевт покажет, как правильно надеть манжету и провести измерение.</p>`,
  },
  {
    id: 3,
    title: 'Детская косметика BabySoft',
    excerpt: 'Пенка для купания и шампунь без слёз для самых маленьких.',
    image: null,
    created_at: '2025-02-10 12:15:00',
    body: `<h2>Детская косметика BabySoft</h2>
<p>Мягкие средства для купания малышей с экстрактом календулы уже на полках наших аптек. Подходят для ежедневного ухода с первых дней жизни.</p>`,
  },
  {
    id: 4,
    title: 'Новая аптека в Донецке',
    excerpt: 'Открылась круглосуточная аптека на проспекте Богдана Хмельницкого.',
    image: 'post-3.png',
    created_at: '2025-01-20 08:00:00',
    body: `<h2>Новая аптека в Донецке</h2>${picture('post-3.png', 'Аптека')}
<p>Аптека Велтара №11 работает круглосуточно по адресу: пр. Богдана Хмельницкого, 102. Здесь можно забрать заказ, оформленный в приложении, в любое время.</p>
<p><a href="https://example.ru/veltara/news" target="_blank" rel="noopener">Подробнее на сайте</a></p>`,
  },
];

/**
 * Newest first as well. In the last post the word given to `markScript` tells which way the code
 * ran: `script`, `onerror` or `link`. The picture with the source `x` is there to fail loading,
 * since only then does its `onerror` run. Inside that attribute the single quotes are written as
 * character references, which the HTML parser turns back before the code runs. Each storage or
 * title step of the code has its own `try`, so a frame that may not reach its parent still runs
 * the steps after it.
 */
const articlePosts: readonly PostRecord[] = [
  {
    id: 11,
    title: 'Как правильно хранить лекарства дома',
    excerpt: 'Температура, свет и влажность: что важно для домашней аптечки.',
    image: 'post-4.png',
    created_at: '2025-03-02 15:00:00',
    body: `<h2>Как правильно хранить лекарства дома</h2>${picture('post-4.png', 'Домашняя аптечка')}
<p>Большинство лекарств хранят при температуре не выше 25 °C в сухом тёмном месте. Ванная комната и кухня для этого не подходят: там жарко и влажно.</p>
<h3>Что важно помнить</h3>
<ol><li>Храните лекарства в оригинальной упаковке вместе с инструкцией.</li><li>Регулярно проверяйте сроки годности.</li><li>Держите аптечку в недоступном для детей месте.</li><li>Препараты, требующие холода, храните в холодильнике, но не в морозильной камере.</li></ol>`,
  },
  {
    id: 12,
    title: 'Простуда или грипп: как отличить',
    excerpt: 'Симптомы, при которых стоит обратиться к врачу.',
    image: 'post-5.png',
    created_at: '2025-01-28 11:45:00',
    body: `<h2>Простуда или грипп: как отличить</h2>${picture('post-5.png', 'Градусник')}
<p>Простуда начинается постепенно: насморк, першение в горле, небольшая температура. Грипп приходит внезапно — с высокой температурой, ломотой в теле и сильной слабостью.</p>
<p><strong>Обратитесь к врачу</strong>, если температура выше 38,5 °C держится больше трёх дней, появилась одышка или боль в груди.</p>`,
  },
  {
    id: 13,
    title: 'Что положить в аптечку в дорогу',
    excerpt: 'Короткий список средств, которые пригодятся в поездке.',
    image: 'post-6.png',
    created_at: '2024-12-16 10:00:00',
    body: `<h2>Что положить в аптечку в дорогу</h2>${picture('post-6.png', 'Аптечка')}
<ul><li>Обезболивающее и жаропонижающее средство</li><li>Средство от укачивания</li><li>Сорбент и средство от диареи</li><li>Пластыри, бинт и антисептик</li><li>Средство от аллергии</li></ul>
<p>Если вы постоянно принимаете лекарства, возьмите запас на всю поездку и ещё на несколько дней.</p>`,
  },
  {
    id: 14,
    title: 'Солнцезащитные средства: как выбрать',
    excerpt: 'Что означают SPF, UVA и UVB на упаковке.',
    image: null,
    created_at: '2024-06-03 09:30:00',
    body: `<h2>Солнцезащитные средства: как выбрать</h2>
<p>SPF показывает защиту от лучей UVB, которые вызывают ожоги. Для города достаточно SPF 30, для пляжа и гор выбирайте SPF 50 и наносите средство повторно каждые два часа.</p>`,
  },
  {
    id: 15,
    title: 'Осторожно: поддельные сайты аптек',
    excerpt: 'Как отличить настоящую аптеку от сайта мошенников.',
    image: 'post-2.png',
    created_at: '2024-05-20 14:00:00',
    // A post the chain's editor pasted from elsewhere: scripts, an event handler and a
    // script link must do nothing; the capital <IMG keeps its own size.
    body: `<h2>Осторожно: поддельные сайты аптек</h2>${picture('post-2.png', 'Предупреждение')}
<script>${markScript('script')}</script>
<p>Мошенники копируют сайты аптек и просят оплатить заказ заранее. Сеть «Велтара» никогда не просит предоплату.</p>
<p><img src=x onerror="${markScript('onerror').replace(/'/g, '&#39;')}" alt="Битая картинка"></p>
<p><IMG SRC="${storageToken}/post-6.png" ALT="Картинка большими буквами" WIDTH="120"></p>
<p><a href="javascript:${markScript('link').replace(/"/g, '&quot;')}">Проверить аптеку</a></p>
<p>Если сомневаетесь, позвоните нам по номеру из приложения.</p>`,
  },
];

/**
 * The spread gives each post a new record in a new array and replaces only `body`. Writing into
 * the constant posts instead would use up the token, and later calls would keep the first caller's
 * host.
 */
function withOrigin(posts: readonly PostRecord[], origin: string): PostRecord[] {
  // `origin` must come without a slash at its end, since one is added here. The slash before the
  // file name already stands in the body, after the token.
  const storage = `${origin}/storage`;
  // Splitting and joining replaces each occurrence, where `replace` with a text pattern would stop
  // after the first; post 15 holds the token twice, once in a tag written in capitals. A missing
  // or null body skips the whole chain and becomes null, while an empty text stays empty.
  return posts.map((post) => ({ ...post, body: post.body?.split(storageToken).join(storage) ?? null }));
}

/** The novelties, their pictures on the storage of `origin` ("http://host:port"). */
export const novelties = (origin: string): PostRecord[] => withOrigin(noveltyPosts, origin);

/** The articles, their pictures on the storage of `origin` ("http://host:port"). */
export const articles = (origin: string): PostRecord[] => withOrigin(articlePosts, origin);
