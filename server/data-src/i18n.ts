/** Languages of the app, English first. */
export const LANGS = ['en', 'de', 'ru', 'no', 'fr', 'ko', 'nl'] as const;
export type Lang = (typeof LANGS)[number];
type Texts = readonly [en: string, de: string, ru: string, no: string, fr: string, ko: string, nl: string];

/** Texts of the event and discipline names, by their English name. */
const PHRASES: Readonly<Record<string, Texts>> = {
  Downhill: ['Downhill', 'Abfahrt', 'Скоростной спуск', 'Utfor', 'Descente', '활강', 'Afdaling'],
  'Super-G': ['Super-G', 'Super-Riesenslalom', 'Супергигант', 'Super-G-renn', 'Super-géant', '슈퍼대회전', 'Super-reuzenslalom'],
  'Alpine Combined': ['Alpine Combined', 'Alpine Kombination', 'Альпийская комбинация', 'Alpin kombinasjon', 'Combiné alpin', '알파인 복합', 'Alpine combinatie'],
  'Giant Slalom': ['Giant Slalom', 'Riesenslalom', 'Гигантский слалом', 'Storslalåm', 'Slalom géant', '대회전', 'Reuzenslalom'],
  Slalom: ['Slalom', 'Spezialslalom', 'Слалом', 'Slalåm', 'Slalom spécial', '회전', 'Speciale slalom'],
  'Team Parallel': ['Team Parallel', 'Mannschaftswettbewerb Parallel', 'Командные параллельные соревнования', 'Lagkonkurranse parallell', 'Parallèle par équipes', '혼성 단체전', 'Landenwedstrijd parallel'],
  '4x6km Relay': ['4x6km Relay', '4 × 6 km Staffel', 'Эстафета 4 × 6 км', 'Stafett 4 × 6 km', 'Relais 4 × 6 km', '4×6km 계주', 'Estafette 4 × 6 km'],
  '15km Individual': ['15km Individual', '15 km Einzel', 'Индивидуальная гонка 15 км', '15 km normaldistanse', 'Individuel 15 km', '15km 개인', '15 km individueel'],
  '20km Individual': ['20km Individual', '20 km Einzel', 'Индивидуальная гонка 20 км', '20 km normaldistanse', 'Individuel 20 km', '20km 개인', '20 km individueel'],
  '7.5km Sprint': ['7.5km Sprint', '7,5 km Sprint', 'Спринт 7,5 км', '7,5 km sprint', 'Sprint 7,5 km', '7.5km 스프린트', '7,5 km sprint'],
  '10km Sprint': ['10km Sprint', '10 km Sprint', 'Спринт 10 км', '10 km sprint', 'Sprint 10 km', '10km 스프린트', '10 km sprint'],
  '12.5km Pursuit': ['12.5km Pursuit', '12,5 km Verfolgung', 'Гонка преследования 12,5 км', '12,5 km jaktstart', 'Poursuite 12,5 km', '12.5km 추적', '12,5 km achtervolging'],
  '10km Pursuit': ['10km Pursuit', '10 km Verfolgung', 'Гонка преследования 10 км', '10 km jaktstart', 'Poursuite 10 km', '10km 추적', '10 km achtervolging'],
  '4x7.5km Relay': ['4x7.5km Relay', '4 × 7,5 km Staffel', 'Эстафета 4 × 7,5 км', 'Stafett 4 × 7,5 km', 'Relais 4 × 7,5 km', '4×7.5km 계주', 'Estafette 4 × 7,5 km'],
  '15km Mass Start': ['15km Mass Start', '15 km Massenstart', 'Масс-старт 15 км', '15 km fellesstart', 'Mass start 15 km', '15km 단체출발', '15 km massastart'],
  '12.5km Mass Start': ['12.5km Mass Start', '12,5 km Massenstart', 'Масс-старт 12,5 км', '12,5 km fellesstart', 'Mass start 12,5 km', '12.5km 단체출발', '12,5 km massastart'],
  Monobob: ['Monobob', 'Mono-Bob', 'Монобоб', 'Enmannsbob', 'Bob à un', '모노봅', 'Eenmansbob'],
  'Two-man': ['Two-man', 'Zweierbob', 'Двойки', 'Tomannsbob', 'Bob à deux', '2인승', 'Tweemansbob'],
  'Two-woman': ['Two-woman', 'Zweierbob', 'Двойки', 'Tokvinnersbob', 'Bob à deux', '2인승', 'Tweevrouwsbob'],
  'Four-man': ['Four-man', 'Viererbob', 'Четвёрки', 'Firemannsbob', 'Bob à quatre', '4인승', 'Viermansbob'],
  '7.5km + 7.5km Skiathlon': ['7.5km + 7.5km Skiathlon', '7,5 km + 7,5 km Skiathlon', 'Скиатлон 7,5 + 7,5 км', '7,5 km + 7,5 km skiathlon', 'Skiathlon 7,5 + 7,5 km', '7.5km+7.5km 스키애슬론', '7,5 km + 7,5 km skiatlon'],
  '15km + 15km Skiathlon': ['15km + 15km Skiathlon', '15 km + 15 km Skiathlon', 'Скиатлон 15 + 15 км', '15 km + 15 km skiathlon', 'Skiathlon 15 + 15 km', '15km+15km 스키애슬론', '15 km + 15 km skiatlon'],
  Sprint: ['Sprint', 'Einzelsprint', 'Спринт', 'Individuell sprint', 'Sprint individuel', '스프린트', 'Individuele sprint'],
  '10km Classic': ['10km Classic', '10 km klassisch', '10 км классическим стилем', '10 km klassisk', '10 km classique', '10km 클래식', '10 km klassiek'],
  '15km Classic': ['15km Classic', '15 km klassisch', '15 км классическим стилем', '15 km klassisk', '15 km classique', '15km 클래식', '15 km klassiek'],
  '4x5km Relay': ['4x5km Relay', '4 × 5 km Staffel', 'Эстафета 4 × 5 км', 'Stafett 4 × 5 km', 'Relais 4 × 5 km', '4×5km 계주', 'Estafette 4 × 5 km'],
  '4x10km Relay': ['4x10km Relay', '4 × 10 km Staffel', 'Эстафета 4 × 10 км', 'Stafett 4 × 10 km', 'Relais 4 × 10 km', '4×10km 계주', 'Estafette 4 × 10 km'],
  'Team Sprint': ['Team Sprint', 'Teamsprint', 'Командный спринт', 'Lagsprint', 'Sprint par équipes', '팀 스프린트', 'Teamsprint'],
  '50km Mass Start': ['50km Mass Start', '50 km Massenstart', 'Масс-старт 50 км', '50 km fellesstart', '50 km départ groupé', '50km 단체출발', '50 km massastart'],
  '30km Mass Start': ['30km Mass Start', '30 km Massenstart', 'Масс-старт 30 км', '30 km fellesstart', '30 km départ groupé', '30km 단체출발', '30 km massastart'],
  'Mixed Doubles': ['Mixed Doubles', 'Mixed-Doppel', 'Смешанные пары', 'Mixed double', 'Double mixte', '믹스더블', 'Gemengd dubbel'],
  Tournament: ['Tournament', 'Turnier', 'Турнир', 'Turnering', 'Tournoi', '토너먼트', 'Toernooi'],
  Moguls: ['Moguls', 'Buckelpiste', 'Могул', 'Kulekjøring', 'Bosses', '모굴', 'Bultenskiën'],
  'Big Air': ['Big Air', 'Big-Air', 'Биг-эйр', 'Big air', 'Big air', '빅에어', 'Big air'],
  'Team Aerials': ['Team Aerials', 'Aerials Mixed-Team', 'Акробатика, командные соревнования', 'Hopp lag', 'Sauts par équipes', '에어리얼 단체전', 'Freestyle springen team'],
  Aerials: ['Aerials', 'Springen (Aerials)', 'Акробатика', 'Hopp', 'Sauts', '에어리얼', 'Freestyle springen'],
  Slopestyle: ['Slopestyle', 'Slopestyle-Wettkampf', 'Слоупстайл', 'slopestyle', 'slopestyle', '슬로프스타일', 'slopestyle'],
  'Ski Cross': ['Ski Cross', 'Skicross', 'Ски-кросс', 'Skicross', 'Skicross', '스키 크로스', 'Skicross'],
  Halfpipe: ['Halfpipe', 'Halfpipe-Wettkampf', 'Хафпайп', 'halfpipe', 'Half-pipe', '하프파이프', 'halfpipe'],
  Singles: ['Singles', 'Einzel', 'Одиночный разряд', 'Enkelt', 'Individuel', '싱글', 'Individueel'],
  Doubles: ['Doubles', 'Doppelsitzer', 'Двойки', 'Dobbel', 'Double', '더블', 'Dubbel'],
  'Team Relay': ['Team Relay', 'Teamstaffel', 'Командная эстафета', 'Lagstafett', 'Relais par équipes', '팀 계주', 'Teamestafette'],
  'Normal Hill 10km': ['Normal Hill 10km', 'Normalschanze / 10 km', 'Нормальный трамплин / 10 км', 'Normalbakke / 10 km', 'Petit tremplin / 10 km', '노멀힐 10km', 'Normale schans / 10 km'],
  'Large Hill 10km': ['Large Hill 10km', 'Großschanze / 10 km', 'Большой трамплин / 10 км', 'Storbakke / 10 km', 'Grand tremplin / 10 km', '라지힐 10km', 'Grote schans / 10 km'],
  'Team Large Hill 4x5km': ['Team Large Hill 4x5km', 'Team Großschanze / 4 × 5 km', 'Команды, большой трамплин / 4 × 5 км', 'Lag storbakke / 4 × 5 km', 'Équipes grand tremplin / 4 × 5 km', '단체 라지힐 4×5km', 'Team grote schans / 4 × 5 km'],
  'Normal Hill': ['Normal Hill', 'Normalschanze', 'Нормальный трамплин', 'Normalbakke', 'Petit tremplin', '노멀힐', 'Normale schans'],
  'Large Hill': ['Large Hill', 'Großschanze', 'Большой трамплин', 'Storbakke', 'Grand tremplin', '라지힐', 'Grote schans'],
  'Mixed Team': ['Mixed Team', 'Mixed-Team', 'Смешанные команды', 'Mixed lag', 'Équipes mixtes', '혼성 단체전', 'Gemengd team'],
  'Team Large Hill': ['Team Large Hill', 'Team Großschanze', 'Команды, большой трамплин', 'Lag storbakke', 'Équipes grand tremplin', '단체 라지힐', 'Team grote schans'],
  'Parallel Giant Slalom': ['Parallel Giant Slalom', 'Parallel-Riesenslalom', 'Параллельный гигантский слалом', 'Parallell storslalåm', 'Slalom géant parallèle', '평행대회전', 'Parallelle reuzenslalom'],
  'Snowboard Cross': ['Snowboard Cross', 'Snowboardcross', 'Сноуборд-кросс', 'Snowboardcross', 'Snowboard-cross', '스노보드 크로스', 'Snowboardcross'],
  'Team Snowboard Cross': ['Team Snowboard Cross', 'Snowboardcross Mixed-Team', 'Сноуборд-кросс, смешанные команды', 'Snowboardcross lag', 'Snowboard-cross par équipes', '스노보드 크로스 혼성 단체전', 'Snowboardcross team'],
  Skeleton: ['Skeleton', 'Skeleton-Rennen', 'Скелетон', 'skeleton', 'skeleton', '스켈레톤', 'skeleton'],
  'Team Event': ['Team Event', 'Teamwettbewerb', 'Командные соревнования', 'Lagkonkurranse', 'Épreuve par équipes', '단체전', 'Landenwedstrijd'],
  'Ice Dance': ['Ice Dance', 'Eistanz', 'Танцы на льду', 'Isdans', 'Danse sur glace', '아이스 댄스', 'IJsdansen'],
  Pairs: ['Pairs', 'Paarlauf', 'Парное катание', 'Par', 'Couples', '페어', 'Paren'],
  '2000m Relay': ['2000m Relay', '2000 m Staffel', 'Эстафета 2000 м', 'Stafett 2000 m', 'Relais 2000 m', '2000m 계주', 'Aflossing 2000 m'],
  '3000m Relay': ['3000m Relay', '3000 m Staffel', 'Эстафета 3000 м', 'Stafett 3000 m', 'Relais 3000 m', '3000m 계주', 'Aflossing 3000 m'],
  '5000m Relay': ['5000m Relay', '5000 m Staffel', 'Эстафета 5000 м', 'Stafett 5000 m', 'Relais 5000 m', '5000m 계주', 'Aflossing 5000 m'],
  '500m': ['500m', '500 m', '500 м', '500 m', '500 m', '500미터', '500 m'],
  '1000m': ['1000m', '1000 m', '1000 м', '1000 m', '1000 m', '1000미터', '1000 m'],
  '1500m': ['1500m', '1500 m', '1500 м', '1500 m', '1500 m', '1500미터', '1500 m'],
  '3000m': ['3000m', '3000 m', '3000 м', '3000 m', '3000 m', '3000미터', '3000 m'],
  '5000m': ['5000m', '5000 m', '5000 м', '5000 m', '5000 m', '5000미터', '5000 m'],
  '10000m': ['10000m', '10.000 m', '10 000 м', '10 000 m', '10 000 m', '10000미터', '10.000 m'],
  'Team Pursuit': ['Team Pursuit', 'Teamverfolgung', 'Командная гонка', 'Lagtempo', 'Poursuite par équipes', '팀 추월', 'Ploegachtervolging'],
  'Mass Start': ['Mass Start', 'Massenstart', 'Масс-старт', 'Fellesstart', 'Départ groupé', '매스스타트', 'Massastart'],
  Ceremony: ['Ceremony', 'Zeremonie', 'Церемония', 'Seremoni', 'Cérémonie', '의식', 'Ceremonie'],
};

/** Texts of keys whose meaning differs from the plain name (one sport's sense of a shared name). */
const SPECIAL: Readonly<Record<string, Texts>> = {
  lg_singles: ['Singles', 'Einsitzer', 'Одиночки', 'Singel', 'Simple', '싱글', 'Enkel'],
  fs_singles: ['Singles', 'Einzellauf', 'Одиночное катание', 'Singelløp', 'Patinage individuel', '싱글 스케이팅', 'Individueel kunstrijden'],
};

/** Texts of the round codes that the app's own texts do not cover. */
const ROUNDS: Readonly<Record<string, Texts>> = {
  opening: ['Opening ceremony', 'Eröffnungsfeier', 'Церемония открытия', 'Åpningsseremoni', "Cérémonie d'ouverture", '개회식', 'Openingsceremonie'],
  closing: ['Closing ceremony', 'Schlussfeier', 'Церемония закрытия', 'Avslutningsseremoni', 'Cérémonie de clôture', '폐회식', 'Sluitingsceremonie'],
  downhill: ['Downhill', 'Abfahrt', 'Скоростной спуск', 'Utfor', 'Descente', '활강', 'Afdaling'],
  slalom: ['Slalom', 'Slalomlauf', 'Слалом', 'Slalåm', 'Manche de slalom', '회전', 'Slalomrun'],
  jumping: ['Ski jumping', 'Skispringen', 'Прыжки с трамплина', 'Hopp', 'Saut à ski', '스키점프', 'Schansspringen'],
  short_program: ['Short program', 'Kurzprogramm', 'Короткая программа', 'Kortprogram', 'Programme court', '쇼트 프로그램', 'Korte kür'],
  free_skating: ['Free skating', 'Kür', 'Произвольная программа', 'Friløp', 'Programme libre', '프리 스케이팅', 'Vrije kür'],
  rhythm_dance: ['Rhythm dance', 'Rhythmustanz', 'Ритм-танец', 'Rytmedans', 'Danse rythmique', '리듬 댄스', 'Ritmedans'],
  free_dance: ['Free dance', 'Kürtanz', 'Произвольный танец', 'Fridans', 'Danse libre', '프리 댄스', 'Vrije dans'],
  short_men: ['Men short program', 'Kurzprogramm Herren', 'Короткая программа, мужчины', 'Kortprogram herrer', 'Programme court messieurs', '남자 쇼트 프로그램', 'Korte kür heren'],
  short_women: ['Women short program', 'Kurzprogramm Damen', 'Короткая программа, женщины', 'Kortprogram damer', 'Programme court dames', '여자 쇼트 프로그램', 'Korte kür dames'],
  short_pairs: ['Pairs short program', 'Kurzprogramm Paare', 'Короткая программа, пары', 'Kortprogram par', 'Programme court couples', '페어 쇼트 프로그램', 'Korte kür paren'],
  free_men: ['Men free skating', 'Kür Herren', 'Произвольная программа, мужчины', 'Friløp herrer', 'Programme libre messieurs', '남자 프리 스케이팅', 'Vrije kür heren'],
  free_women: ['Women free skating', 'Kür Damen', 'Произвольная программа, женщины', 'Friløp damer', 'Programme libre dames', '여자 프리 스케이팅', 'Vrije kür dames'],
  free_pairs: ['Pairs free skating', 'Kür Paare', 'Произвольная программа, пары', 'Friløp par', 'Programme libre couples', '페어 프리 스케이팅', 'Vrije kür paren'],
};

/** What a key of the data set names: a discipline, a medal event or a round. */
export type KeySource =
  | { readonly kind: 'discipline'; readonly short: string }
  | { readonly kind: 'event'; readonly t2: string }
  | { readonly kind: 'round'; readonly rnd: string };

function textsFor(key: string, source: KeySource): Texts | undefined {
  if (source.kind === 'round') return ROUNDS[source.rnd];
  if (source.kind === 'event') return SPECIAL[key] ?? PHRASES[source.t2];
  return PHRASES[source.short];
}

/**
 * The translation files of the data set's keys. Keys that the app's own texts already define are
 * left to those (`taken`). Fails when a key has no texts.
 */
export function translationFiles(
  keys: ReadonlyMap<string, KeySource>,
  taken: ReadonlySet<string>,
): Record<Lang, Record<string, string>> {
  const files = Object.fromEntries(LANGS.map((l) => [l, {} as Record<string, string>])) as Record<Lang, Record<string, string>>;
  const missing: string[] = [];
  for (const [key, source] of [...keys.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    if (taken.has(key)) continue;
    const texts = textsFor(key, source);
    if (!texts) {
      missing.push(key);
      continue;
    }
    LANGS.forEach((lang, i) => {
      files[lang][key] = texts[i] ?? '';
    });
  }
  if (missing.length > 0) throw new Error(`no texts for: ${missing.join(' ')}`);
  return files;
}
