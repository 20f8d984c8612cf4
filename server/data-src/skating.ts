import type { SportFacts } from './types.ts';

export const shortTrack: SportFacts = {
  sport: 'st',
  t1: 'Short Track Speed Skating',
  events: [
    {
      kind: 'ranked',
      slug: 'relay',
      g: 'x',
      short: '2000m Relay',
      t2: '2000m Relay',
      stages: [
        { at: '02-05 20:30', rnd: 'quarterfinal', min: 20 },
        { at: '02-05 21:05', rnd: 'semifinal', min: 15 },
        { at: '02-05 21:26', rnd: 'final', min: 10, medal: true },
      ],
      result: [
        ['CHN', 'China'],
        ['ITA', 'Italy'],
        ['HUN', 'Hungary'],
      ],
    },
    {
      kind: 'ranked',
      slug: '1000m',
      g: 'm',
      short: '1000m',
      t2: '1000m',
      stages: [
        { at: '02-05 19:00', rnd: 'heats', min: 40 },
        { at: '02-07 19:30', rnd: 'quarterfinal', min: 30 },
        { at: '02-07 20:25', rnd: 'semifinal', min: 15 },
        { at: '02-07 20:58', rnd: 'final', min: 10, medal: true },
      ],
      result: [
        ['CHN', 'Ren Ziwei'],
        ['CHN', 'Li Wenlong'],
        ['HUN', 'Shaoang Liu'],
      ],
      history: {
        2018: [
          ['CAN', 'Samuel Girard'],
          ['USA', 'John-Henry Krueger'],
          ['KOR', 'Seo Yi-ra'],
        ],
        2014: [
          ['RUS', 'Viktor Ahn'],
          ['RUS', 'Vladimir Grigorev'],
          ['NED', 'Sjinkie Knegt'],
        ],
        2010: [
          ['KOR', 'Lee Jung-su'],
          ['KOR', 'Lee Ho-suk'],
          ['USA', 'Apolo Anton Ohno'],
        ],
        2006: [
          ['KOR', 'Ahn Hyun-soo'],
          ['KOR', 'Lee Ho-suk'],
          ['USA', 'Apolo Anton Ohno'],
        ],
        2002: [
          ['AUS', 'Steven Bradbury'],
          ['USA', 'Apolo Anton Ohno'],
          ['CAN', 'Mathieu Turcotte'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '500m',
      g: 'w',
      short: '500m',
      t2: '500m',
      stages: [
        { at: '02-05 19:40', rnd: 'heats', min: 30 },
        { at: '02-07 19:55', rnd: 'quarterfinal', min: 25 },
        { at: '02-07 20:35', rnd: 'semifinal', min: 10 },
        { at: '02-07 20:46', rnd: 'final', min: 10, medal: true },
      ],
      result: [
        ['ITA', 'Arianna Fontana'],
        ['NED', 'Suzanne Schulting'],
        ['CAN', 'Kim Boutin'],
      ],
      history: {
        2018: [
          ['ITA', 'Arianna Fontana'],
          ['NED', 'Yara van Kerkhof'],
          ['CAN', 'Kim Boutin'],
        ],
        2014: [
          ['CHN', 'Li Jianrou'],
          ['ITA', 'Arianna Fontana'],
          ['KOR', 'Park Seung-hi'],
        ],
        2010: [
          ['CHN', 'Wang Meng'],
          ['CAN', 'Marianne St-Gelais'],
          ['ITA', 'Arianna Fontana'],
        ],
        2006: [
          ['CHN', 'Wang Meng'],
          ['BUL', 'Evgenia Radanova'],
          ['CAN', 'Anouk Leblanc-Boucher'],
        ],
        2002: [
          ['CHN', 'Yang Yang (A)'],
          ['BUL', 'Evgenia Radanova'],
          ['CHN', 'Wang Chunlu'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '1500m',
      g: 'm',
      short: '1500m',
      t2: '1500m',
      stages: [
        { at: '02-09 19:00', rnd: 'quarterfinal', min: 35 },
        { at: '02-09 19:50', rnd: 'semifinal', min: 25 },
        { at: '02-09 20:42', rnd: 'final', min: 10, medal: true },
      ],
      result: [
        ['KOR', 'Hwang Dae-heon'],
        ['CAN', 'Steven Dubois'],
        ['ROC', 'Semion Elistratov'],
      ],
      history: {
        2018: [
          ['KOR', 'Lim Hyo-jun'],
          ['NED', 'Sjinkie Knegt'],
          ['OAR', 'Semion Elistratov'],
        ],
        2014: [
          ['CAN', 'Charles Hamelin'],
          ['CHN', 'Han Tianyu'],
          ['RUS', 'Viktor Ahn'],
        ],
        2010: [
          ['KOR', 'Lee Jung-su'],
          ['USA', 'Apolo Anton Ohno'],
          ['USA', 'J. R. Celski'],
        ],
        2006: [
          ['KOR', 'Ahn Hyun-soo'],
          ['KOR', 'Lee Ho-suk'],
          ['CHN', 'Li Jiajun'],
        ],
        2002: [
          ['USA', 'Apolo Anton Ohno'],
          ['CHN', 'Li Jiajun'],
          ['CAN', 'Marc Gagnon'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '1000m',
      g: 'w',
      short: '1000m',
      t2: '1000m',
      stages: [
        { at: '02-09 19:35', rnd: 'heats', min: 30 },
        { at: '02-11 19:00', rnd: 'quarterfinal', min: 30 },
        { at: '02-11 19:50', rnd: 'semifinal', min: 15 },
        { at: '02-11 20:30', rnd: 'final', min: 10, medal: true },
      ],
      result: [
        ['NED', 'Suzanne Schulting'],
        ['KOR', 'Choi Min-jeong'],
        ['BEL', 'Hanne Desmet'],
      ],
      history: {
        2018: [
          ['NED', 'Suzanne Schulting'],
          ['CAN', 'Kim Boutin'],
          ['ITA', 'Arianna Fontana'],
        ],
        2014: [
          ['KOR', 'Park Seung-hi'],
          ['CHN', 'Fan Kexin'],
          ['KOR', 'Shim Suk-hee'],
        ],
        2010: [
          ['CHN', 'Wang Meng'],
          ['USA', 'Katherine Reutter'],
          ['KOR', 'Park Seung-hi'],
        ],
        2006: [
          ['CHN', 'Wang Meng'],
          ['KOR', 'Jin Sun-yu'],
          ['CHN', 'Yang Yang (A)'],
        ],
        2002: [
          ['CHN', 'Yang Yang (A)'],
          ['KOR', 'Ko Gi-hyun'],
          ['CHN', 'Yang Yang (S)'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'relay',
      g: 'w',
      short: '3000m Relay',
      t2: '3000m Relay',
      stages: [
        { at: '02-09 20:10', rnd: 'semifinal', min: 25 },
        { at: '02-13 20:15', rnd: 'final', min: 15, medal: true },
      ],
      result: [
        ['NED', 'Netherlands'],
        ['KOR', 'South Korea'],
        ['CHN', 'China'],
      ],
      history: {
        2018: [
          ['KOR', 'South Korea'],
          ['ITA', 'Italy'],
          ['NED', 'Netherlands'],
        ],
        2014: [
          ['KOR', 'South Korea'],
          ['CAN', 'Canada'],
          ['ITA', 'Italy'],
        ],
        2010: [
          ['CHN', 'China'],
          ['CAN', 'Canada'],
          ['USA', 'United States'],
        ],
        2006: [
          ['KOR', 'South Korea'],
          ['CAN', 'Canada'],
          ['ITA', 'Italy'],
        ],
        2002: [
          ['KOR', 'South Korea'],
          ['CHN', 'China'],
          ['CAN', 'Canada'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '500m',
      g: 'm',
      short: '500m',
      t2: '500m',
      stages: [
        { at: '02-11 19:25', rnd: 'heats', min: 30 },
        { at: '02-13 19:00', rnd: 'quarterfinal', min: 30 },
        { at: '02-13 19:45', rnd: 'semifinal', min: 15 },
        { at: '02-13 20:40', rnd: 'final', min: 10, medal: true },
      ],
      result: [
        ['HUN', 'Shaoang Liu'],
        ['ROC', 'Konstantin Ivliev'],
        ['CAN', 'Steven Dubois'],
      ],
      history: {
        2018: [
          ['CHN', 'Wu Dajing'],
          ['KOR', 'Hwang Dae-heon'],
          ['KOR', 'Lim Hyo-jun'],
        ],
        2014: [
          ['RUS', 'Viktor Ahn'],
          ['CHN', 'Wu Dajing'],
          ['CAN', 'Charle Cournoyer'],
        ],
        2010: [
          ['CAN', 'Charles Hamelin'],
          ['KOR', 'Sung Si-bak'],
          ['CAN', 'François-Louis Tremblay'],
        ],
        2006: [
          ['USA', 'Apolo Anton Ohno'],
          ['CAN', 'François-Louis Tremblay'],
          ['KOR', 'Ahn Hyun-soo'],
        ],
        2002: [
          ['CAN', 'Marc Gagnon'],
          ['CAN', 'Jonathan Guilmette'],
          ['USA', 'Rusty Smith'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '1500m',
      g: 'w',
      short: '1500m',
      t2: '1500m',
      stages: [
        { at: '02-16 19:00', rnd: 'quarterfinal', min: 35 },
        { at: '02-16 19:45', rnd: 'semifinal', min: 20 },
        { at: '02-16 20:30', rnd: 'final', min: 10, medal: true },
      ],
      result: [
        ['KOR', 'Choi Min-jeong'],
        ['ITA', 'Arianna Fontana'],
        ['NED', 'Suzanne Schulting'],
      ],
      history: {
        2018: [
          ['KOR', 'Choi Min-jeong'],
          ['CHN', 'Li Jinyu'],
          ['CAN', 'Kim Boutin'],
        ],
        2014: [
          ['CHN', 'Zhou Yang'],
          ['KOR', 'Shim Suk-hee'],
          ['ITA', 'Arianna Fontana'],
        ],
        2010: [
          ['CHN', 'Zhou Yang'],
          ['KOR', 'Lee Eun-byul'],
          ['KOR', 'Park Seung-hi'],
        ],
        2006: [
          ['KOR', 'Jin Sun-yu'],
          ['KOR', 'Choi Eun-kyung'],
          ['CHN', 'Wang Meng'],
        ],
        2002: [
          ['KOR', 'Ko Gi-hyun'],
          ['KOR', 'Choi Eun-kyung'],
          ['BUL', 'Evgenia Radanova'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'relay',
      g: 'm',
      short: '5000m Relay',
      t2: '5000m Relay',
      stages: [
        { at: '02-11 20:05', rnd: 'semifinal', min: 25 },
        { at: '02-16 20:45', rnd: 'final', min: 15, medal: true },
      ],
      result: [
        ['CAN', 'Canada'],
        ['KOR', 'South Korea'],
        ['ITA', 'Italy'],
      ],
      history: {
        2018: [
          ['HUN', 'Hungary'],
          ['CHN', 'China'],
          ['CAN', 'Canada'],
        ],
        2014: [
          ['RUS', 'Russia'],
          ['USA', 'United States'],
          ['CHN', 'China'],
        ],
        2010: [
          ['CAN', 'Canada'],
          ['KOR', 'South Korea'],
          ['USA', 'United States'],
        ],
        2006: [
          ['KOR', 'South Korea'],
          ['CAN', 'Canada'],
          ['USA', 'United States'],
        ],
        2002: [
          ['CAN', 'Canada'],
          ['ITA', 'Italy'],
          ['CHN', 'China'],
        ],
      },
    },
  ],
};

export const speedSkating: SportFacts = {
  sport: 'ss',
  t1: 'Speed Skating',
  events: [
    {
      kind: 'ranked',
      slug: '3000m',
      g: 'w',
      short: '3000m',
      t2: '3000m',
      stages: [{ at: '02-05 16:30', rnd: 'final', min: 95, medal: true }],
      result: [
        ['NED', 'Irene Schouten', '3:56.93'],
        ['ITA', 'Francesca Lollobrigida', '3:58.06'],
        ['CAN', 'Isabelle Weidemann', '3:58.64'],
        ['CZE', 'Martina Sáblíková', '4:00.34'],
        ['NOR', 'Ragne Wiklund', '4:01.44'],
        ['JPN', 'Miho Takagi', '4:01.77'],
        ['NED', 'Carlijn Achtereekte', '4:02.21'],
        ['NED', 'Antoinette de Jong'],
      ],
      history: {
        2018: [
          ['NED', 'Carlijn Achtereekte'],
          ['NED', 'Ireen Wüst'],
          ['NED', 'Antoinette de Jong'],
        ],
        2014: [
          ['NED', 'Ireen Wüst'],
          ['CZE', 'Martina Sáblíková'],
          ['RUS', 'Olga Graf'],
        ],
        2010: [
          ['CZE', 'Martina Sáblíková'],
          ['GER', 'Stephanie Beckert'],
          ['CAN', 'Kristina Groves'],
        ],
        2006: [
          ['NED', 'Ireen Wüst'],
          ['NED', 'Renate Groenewold'],
          ['CAN', 'Cindy Klassen'],
        ],
        2002: [
          ['GER', 'Claudia Pechstein'],
          ['NED', 'Renate Groenewold'],
          ['CAN', 'Cindy Klassen'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '5000m',
      g: 'm',
      short: '5000m',
      t2: '5000m',
      stages: [{ at: '02-06 16:30', rnd: 'final', min: 115, medal: true }],
      result: [
        ['SWE', 'Nils van der Poel', '6:08.84'],
        ['NED', 'Patrick Roest', '6:09.31'],
        ['NOR', 'Hallgeir Engebråten', '6:09.88'],
        ['ROC', 'Sergey Trofimov', '6:10.27'],
        ['NED', 'Jorrit Bergsma', '6:13.18'],
        ['ROC', 'Aleksandr Rumyantsev', '6:15.02'],
        ['BEL', 'Bart Swings', '6:16.90'],
        ['ITA', 'Davide Ghiotto'],
        ['NED', 'Sven Kramer', '6:17.04'],
      ],
      history: {
        2018: [
          ['NED', 'Sven Kramer'],
          ['CAN', 'Ted-Jan Bloemen'],
          ['NOR', 'Sverre Lunde Pedersen'],
        ],
        2014: [
          ['NED', 'Sven Kramer'],
          ['NED', 'Jan Blokhuijsen'],
          ['NED', 'Jorrit Bergsma'],
        ],
        2010: [
          ['NED', 'Sven Kramer'],
          ['KOR', 'Lee Seung-hoon'],
          ['RUS', 'Ivan Skobrev'],
        ],
        2006: [
          ['USA', 'Chad Hedrick'],
          ['NED', 'Sven Kramer'],
          ['ITA', 'Enrico Fabris'],
        ],
        2002: [
          ['NED', 'Jochem Uytdehaage'],
          ['USA', 'Derek Parra'],
          ['GER', 'Jens Boden'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '1500m',
      g: 'w',
      short: '1500m',
      t2: '1500m',
      stages: [{ at: '02-07 16:30', rnd: 'final', min: 95, medal: true }],
      result: [
        ['NED', 'Ireen Wüst', '1:53.28'],
        ['JPN', 'Miho Takagi', '1:53.72'],
        ['NED', 'Antoinette de Jong', '1:54.82'],
        ['JPN', 'Ayano Sato'],
      ],
      history: {
        2018: [
          ['NED', 'Ireen Wüst'],
          ['JPN', 'Miho Takagi'],
          ['NED', 'Marrit Leenstra'],
        ],
        2014: [
          ['NED', 'Jorien ter Mors'],
          ['NED', 'Ireen Wüst'],
          ['NED', 'Lotte van Beek'],
        ],
        2010: [
          ['NED', 'Ireen Wüst'],
          ['CAN', 'Kristina Groves'],
          ['CZE', 'Martina Sáblíková'],
        ],
        2006: [
          ['CAN', 'Cindy Klassen'],
          ['CAN', 'Kristina Groves'],
          ['NED', 'Ireen Wüst'],
        ],
        2002: [
          ['GER', 'Anni Friesinger'],
          ['GER', 'Sabine Völker'],
          ['USA', 'Jennifer Rodriguez'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '1500m',
      g: 'm',
      short: '1500m',
      t2: '1500m',
      stages: [{ at: '02-08 18:30', rnd: 'final', min: 90, medal: true }],
      result: [
        ['NED', 'Kjeld Nuis', '1:43.21'],
        ['NED', 'Thomas Krol', '1:43.55'],
        ['KOR', 'Kim Min-seok', '1:44.24'],
        ['NOR', 'Peder Kongshaug', '1:44.39'],
        ['CAN', 'Connor Howe', '1:44.86'],
        ['USA', 'Joey Mantia', '1:45.26'],
        ['CHN', 'Ning Zhongyan'],
      ],
      history: {
        2018: [
          ['NED', 'Kjeld Nuis'],
          ['NED', 'Patrick Roest'],
          ['KOR', 'Kim Min-seok'],
        ],
        2014: [
          ['POL', 'Zbigniew Bródka'],
          ['NED', 'Koen Verweij'],
          ['CAN', 'Denny Morrison'],
        ],
        2010: [
          ['NED', 'Mark Tuitert'],
          ['USA', 'Shani Davis'],
          ['NOR', 'Håvard Bøkko'],
        ],
        2006: [
          ['ITA', 'Enrico Fabris'],
          ['USA', 'Shani Davis'],
          ['USA', 'Chad Hedrick'],
        ],
        2002: [
          ['USA', 'Derek Parra'],
          ['NED', 'Jochem Uytdehaage'],
          ['NOR', 'Ådne Søndrål'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '5000m',
      g: 'w',
      short: '5000m',
      t2: '5000m',
      stages: [{ at: '02-10 20:00', rnd: 'final', min: 90, medal: true }],
      result: [
        ['NED', 'Irene Schouten', '6:43.51'],
        ['CAN', 'Isabelle Weidemann', '6:48.18'],
        ['CZE', 'Martina Sáblíková', '6:50.09'],
        ['ITA', 'Francesca Lollobrigida', '6:51.76'],
        ['NOR', 'Ragne Wiklund', '6:56.34'],
        ['ROC', 'Natalya Voronina', '6:56.99'],
        ['NED', "Sanne in 't Hof", '6:59.77'],
        ['JPN', 'Misaki Oshigiri', '7:01.17'],
        ['BLR', 'Maryna Zuyeva', '7:02.91'],
        ['JPN', 'Momoka Horikawa', '7:06.92'],
      ],
      history: {
        2018: [
          ['NED', 'Esmee Visser'],
          ['CZE', 'Martina Sáblíková'],
          ['OAR', 'Natalya Voronina'],
        ],
        2014: [
          ['CZE', 'Martina Sáblíková'],
          ['NED', 'Ireen Wüst'],
          ['NED', 'Carien Kleibeuker'],
        ],
        2010: [
          ['CZE', 'Martina Sáblíková'],
          ['GER', 'Stephanie Beckert'],
          ['CAN', 'Clara Hughes'],
        ],
        2006: [
          ['CAN', 'Clara Hughes'],
          ['GER', 'Claudia Pechstein'],
          ['CAN', 'Cindy Klassen'],
        ],
        2002: [
          ['GER', 'Claudia Pechstein'],
          ['NED', 'Gretha Smit'],
          ['JPN', 'Maki Tabata'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '10000m',
      g: 'm',
      short: '10000m',
      t2: '10000m',
      stages: [{ at: '02-11 16:00', rnd: 'final', min: 125, medal: true }],
      result: [
        ['SWE', 'Nils van der Poel', '12:30.74'],
        ['NED', 'Patrick Roest', '12:44.59'],
        ['ITA', 'Davide Ghiotto', '12:45.98'],
        ['NED', 'Jorrit Bergsma', '12:48.94'],
        ['ROC', 'Aleksandr Rumyantsev', '12:51.33'],
        ['CAN', 'Graeme Fish', '12:58.80'],
        ['GER', 'Patrick Beckert', '13:01.23'],
        ['CAN', 'Ted-Jan Bloemen', '13:01.39'],
        ['ITA', 'Michele Malfatti', '13:01.42'],
        ['BEL', 'Bart Swings'],
      ],
      history: {
        2018: [
          ['CAN', 'Ted-Jan Bloemen'],
          ['NED', 'Jorrit Bergsma'],
          ['ITA', 'Nicola Tumolero'],
        ],
        2014: [
          ['NED', 'Jorrit Bergsma'],
          ['NED', 'Sven Kramer'],
          ['NED', 'Bob de Jong'],
        ],
        2010: [
          ['KOR', 'Lee Seung-hoon'],
          ['RUS', 'Ivan Skobrev'],
          ['NED', 'Bob de Jong'],
        ],
        2006: [
          ['NED', 'Bob de Jong'],
          ['USA', 'Chad Hedrick'],
          ['NED', 'Carl Verheijen'],
        ],
        2002: [
          ['NED', 'Jochem Uytdehaage'],
          ['NED', 'Gianni Romme'],
          ['NOR', 'Lasse Sætre'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '500m',
      g: 'm',
      short: '500m',
      t2: '500m',
      stages: [{ at: '02-12 16:53', rnd: 'final', min: 50, medal: true }],
      result: [
        ['CHN', 'Gao Tingyu', '34.32'],
        ['KOR', 'Cha Min-kyu', '34.39'],
        ['JPN', 'Wataru Morishige', '34.49'],
        ['CAN', 'Laurent Dubreuil', '34.522'],
        ['POL', 'Piotr Michalski', '34.524'],
        ['KOR', 'Kim Jun-ho', '34.54'],
        ['ROC', 'Artem Arefyev', '34.56'],
        ['JPN', 'Yuma Murakami', '34.57'],
        ['ROC', 'Viktor Mushtakov', '34.60'],
        ['ROC', 'Ruslan Murashov'],
      ],
      history: {
        2018: [
          ['NOR', 'Håvard Holmefjord Lorentzen'],
          ['KOR', 'Cha Min-kyu'],
          ['CHN', 'Gao Tingyu'],
        ],
        2014: [
          ['NED', 'Michel Mulder'],
          ['NED', 'Jan Smeekens'],
          ['NED', 'Ronald Mulder'],
        ],
        2010: [
          ['KOR', 'Mo Tae-bum'],
          ['JPN', 'Keiichiro Nagashima'],
          ['JPN', 'Joji Kato'],
        ],
        2006: [
          ['USA', 'Joey Cheek'],
          ['RUS', 'Dmitry Dorofeyev'],
          ['KOR', 'Lee Kang-seok'],
        ],
        2002: [
          ['USA', 'Casey FitzRandolph'],
          ['JPN', 'Hiroyasu Shimizu'],
          ['USA', 'Kip Carpenter'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '500m',
      g: 'w',
      short: '500m',
      t2: '500m',
      stages: [{ at: '02-13 21:56', rnd: 'final', min: 50, medal: true }],
      result: [
        ['USA', 'Erin Jackson', '37.04'],
        ['JPN', 'Miho Takagi', '37.12'],
        ['ROC', 'Angelina Golikova', '37.21'],
      ],
      history: {
        2018: [
          ['JPN', 'Nao Kodaira'],
          ['KOR', 'Lee Sang-hwa'],
          ['CZE', 'Karolína Erbanová'],
        ],
        2010: [
          ['KOR', 'Lee Sang-hwa'],
          ['GER', 'Jenny Wolf'],
          ['CHN', 'Wang Beixing'],
        ],
        2006: [
          ['RUS', 'Svetlana Zhurova'],
          ['CHN', 'Wang Manli'],
          ['CHN', 'Ren Hui'],
        ],
        2002: [
          ['CAN', 'Catriona LeMay Doan'],
          ['GER', 'Monique Garbrecht-Enfeldt'],
          ['GER', 'Sabine Völker'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'team_pursuit',
      g: 'w',
      short: 'Team Pursuit',
      t2: 'Team Pursuit',
      stages: [
        { at: '02-12 16:00', rnd: 'quarterfinal', min: 45 },
        { at: '02-15 14:30', rnd: 'semifinal', min: 20 },
        { at: '02-15 16:28', rnd: 'final', min: 15, medal: true },
      ],
      result: [
        ['CAN', 'Canada', '2:53.44'],
        ['JPN', 'Japan'],
        ['NED', 'Netherlands'],
      ],
      history: {
        2018: [
          ['JPN', 'Japan'],
          ['NED', 'Netherlands'],
          ['USA', 'United States'],
        ],
        2014: [
          ['NED', 'Netherlands'],
          ['POL', 'Poland'],
          ['RUS', 'Russia'],
        ],
        2010: [
          ['GER', 'Germany'],
          ['JPN', 'Japan'],
          ['POL', 'Poland'],
        ],
        2006: [
          ['GER', 'Germany'],
          ['CAN', 'Canada'],
          ['RUS', 'Russia'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'team_pursuit',
      g: 'm',
      short: 'Team Pursuit',
      t2: 'Team Pursuit',
      stages: [
        { at: '02-13 21:00', rnd: 'quarterfinal', min: 45 },
        { at: '02-15 15:05', rnd: 'semifinal', min: 20 },
        { at: '02-15 16:45', rnd: 'final', min: 15, medal: true },
      ],
      result: [
        ['NOR', 'Norway', '3:38.08'],
        ['ROC', 'ROC'],
        ['USA', 'United States'],
      ],
      history: {
        2018: [
          ['NOR', 'Norway'],
          ['KOR', 'South Korea'],
          ['NED', 'Netherlands'],
        ],
        2014: [
          ['NED', 'Netherlands'],
          ['KOR', 'South Korea'],
          ['POL', 'Poland'],
        ],
        2010: [
          ['CAN', 'Canada'],
          ['USA', 'United States'],
          ['NED', 'Netherlands'],
        ],
        2006: [
          ['ITA', 'Italy'],
          ['CAN', 'Canada'],
          ['NED', 'Netherlands'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '1000m',
      g: 'w',
      short: '1000m',
      t2: '1000m',
      stages: [{ at: '02-17 16:30', rnd: 'final', min: 85, medal: true }],
      result: [
        ['JPN', 'Miho Takagi', '1:13.19'],
        ['NED', 'Jutta Leerdam'],
        ['USA', 'Brittany Bowe'],
      ],
      history: {
        2018: [
          ['NED', 'Jorien ter Mors'],
          ['JPN', 'Nao Kodaira'],
          ['JPN', 'Miho Takagi'],
        ],
        2014: [
          ['CHN', 'Zhang Hong'],
          ['NED', 'Ireen Wüst'],
          ['NED', 'Margot Boer'],
        ],
        2010: [
          ['CAN', 'Christine Nesbitt'],
          ['NED', 'Annette Gerritsen'],
          ['NED', 'Laurine van Riessen'],
        ],
        2006: [
          ['NED', 'Marianne Timmer'],
          ['CAN', 'Cindy Klassen'],
          ['GER', 'Anni Friesinger'],
        ],
        2002: [
          ['USA', 'Chris Witty'],
          ['GER', 'Sabine Völker'],
          ['USA', 'Jennifer Rodriguez'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: '1000m',
      g: 'm',
      short: '1000m',
      t2: '1000m',
      stages: [{ at: '02-18 16:30', rnd: 'final', min: 85, medal: true }],
      result: [
        ['NED', 'Thomas Krol', '1:07.92'],
        ['CAN', 'Laurent Dubreuil', '1:08.32'],
        ['NOR', 'Håvard Holmefjord Lorentzen', '1:08.48'],
        ['POL', 'Piotr Michalski', '1:08.56'],
      ],
      history: {
        2018: [
          ['NED', 'Kjeld Nuis'],
          ['NOR', 'Håvard Holmefjord Lorentzen'],
          ['KOR', 'Kim Tae-yun'],
        ],
        2014: [
          ['NED', 'Stefan Groothuis'],
          ['CAN', 'Denny Morrison'],
          ['NED', 'Michel Mulder'],
        ],
        2010: [
          ['USA', 'Shani Davis'],
          ['KOR', 'Mo Tae-bum'],
          ['USA', 'Chad Hedrick'],
        ],
        2006: [
          ['USA', 'Shani Davis'],
          ['USA', 'Joey Cheek'],
          ['NED', 'Erben Wennemars'],
        ],
        2002: [
          ['NED', 'Gerard van Velde'],
          ['NED', 'Jan Bos'],
          ['USA', 'Joey Cheek'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'mass_start',
      g: 'w',
      short: 'Mass Start',
      t2: 'Mass Start',
      stages: [
        { at: '02-19 15:00', rnd: 'semifinal', min: 30 },
        { at: '02-19 16:40', rnd: 'final', min: 15, medal: true },
      ],
      result: [
        ['NED', 'Irene Schouten'],
        ['CAN', 'Ivanie Blondin'],
        ['ITA', 'Francesca Lollobrigida'],
      ],
      history: {
        2018: [
          ['JPN', 'Nana Takagi'],
          ['KOR', 'Kim Bo-reum'],
          ['NED', 'Irene Schouten'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'mass_start',
      g: 'm',
      short: 'Mass Start',
      t2: 'Mass Start',
      stages: [
        { at: '02-19 15:40', rnd: 'semifinal', min: 30 },
        { at: '02-19 17:00', rnd: 'final', min: 15, medal: true },
      ],
      result: [
        ['BEL', 'Bart Swings'],
        ['KOR', 'Chung Jae-won'],
        ['KOR', 'Lee Seung-hoon'],
      ],
      history: {
        2018: [
          ['KOR', 'Lee Seung-hoon'],
          ['BEL', 'Bart Swings'],
          ['NED', 'Koen Verweij'],
        ],
      },
    },
  ],
};

export const figureSkating: SportFacts = {
  sport: 'fs',
  t1: 'Figure Skating',
  events: [
    {
      kind: 'ranked',
      slug: 'team',
      g: 'x',
      short: 'Team Event',
      t2: 'Team Event',
      stages: [
        { at: '02-04 09:55', rnd: 'short_men', min: 90 },
        { at: '02-04 11:35', rnd: 'rhythm_dance', min: 90 },
        { at: '02-04 13:15', rnd: 'short_pairs', min: 90 },
        { at: '02-06 09:30', rnd: 'short_women', min: 100 },
        { at: '02-06 11:50', rnd: 'free_men', min: 50 },
        { at: '02-07 09:15', rnd: 'free_pairs', min: 55 },
        { at: '02-07 10:30', rnd: 'free_dance', min: 50 },
        { at: '02-07 11:35', rnd: 'free_women', min: 50, medal: true },
      ],
      result: [
        ['USA', 'United States', '65'],
        ['JPN', 'Japan', '63'],
        ['ROC', 'ROC', '54'],
        ['CAN', 'Canada', '53'],
      ],
      history: {
        2018: [
          ['CAN', 'Canada'],
          ['OAR', 'Olympic Athletes from Russia'],
          ['USA', 'United States'],
        ],
        2014: [
          ['RUS', 'Russia'],
          ['CAN', 'Canada'],
          ['USA', 'United States'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'singles',
      g: 'm',
      short: 'Singles',
      t2: 'Singles',
      stages: [
        { at: '02-08 09:15', rnd: 'short_program', min: 250 },
        { at: '02-10 09:30', rnd: 'free_skating', min: 235, medal: true },
      ],
      result: [
        ['USA', 'Nathan Chen', '332.60'],
        ['JPN', 'Yuma Kagiyama', '310.05'],
        ['JPN', 'Shoma Uno', '293.00'],
        ['JPN', 'Yuzuru Hanyu', '283.21'],
      ],
      history: {
        2018: [
          ['JPN', 'Yuzuru Hanyu'],
          ['JPN', 'Shoma Uno'],
          ['ESP', 'Javier Fernández'],
        ],
        2014: [
          ['JPN', 'Yuzuru Hanyu'],
          ['CAN', 'Patrick Chan'],
          ['KAZ', 'Denis Ten'],
        ],
        2010: [
          ['USA', 'Evan Lysacek'],
          ['RUS', 'Evgeni Plushenko'],
          ['JPN', 'Daisuke Takahashi'],
        ],
        2006: [
          ['RUS', 'Evgeni Plushenko'],
          ['SUI', 'Stéphane Lambiel'],
          ['CAN', 'Jeffrey Buttle'],
        ],
        2002: [
          ['RUS', 'Alexei Yagudin'],
          ['RUS', 'Evgeni Plushenko'],
          ['USA', 'Timothy Goebel'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'ice_dance',
      g: 'x',
      short: 'Ice Dance',
      t2: 'Ice Dance',
      stages: [
        { at: '02-12 09:00', rnd: 'rhythm_dance', min: 210 },
        { at: '02-14 09:15', rnd: 'free_dance', min: 195, medal: true },
      ],
      result: [
        ['FRA', 'Gabriella Papadakis / Guillaume Cizeron', '226.98'],
        ['ROC', 'Victoria Sinitsina / Nikita Katsalapov', '220.51'],
        ['USA', 'Madison Hubbell / Zachary Donohue', '218.02'],
        ['USA', 'Madison Chock / Evan Bates'],
      ],
      history: {
        2018: [
          ['CAN', 'Tessa Virtue / Scott Moir'],
          ['FRA', 'Gabriella Papadakis / Guillaume Cizeron'],
          ['USA', 'Maia Shibutani / Alex Shibutani'],
        ],
        2014: [
          ['USA', 'Meryl Davis / Charlie White'],
          ['CAN', 'Tessa Virtue / Scott Moir'],
          ['RUS', 'Elena Ilinykh / Nikita Katsalapov'],
        ],
        2010: [
          ['CAN', 'Tessa Virtue / Scott Moir'],
          ['USA', 'Meryl Davis / Charlie White'],
          ['RUS', 'Oksana Domnina / Maxim Shabalin'],
        ],
        2006: [
          ['RUS', 'Tatiana Navka / Roman Kostomarov'],
          ['USA', 'Tanith Belbin / Benjamin Agosto'],
          ['UKR', 'Elena Grushina / Ruslan Goncharov'],
        ],
        2002: [
          ['FRA', 'Marina Anissina / Gwendal Peizerat'],
          ['RUS', 'Irina Lobacheva / Ilia Averbukh'],
          ['ITA', 'Barbara Fusar-Poli / Maurizio Margaglio'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'singles',
      g: 'w',
      short: 'Singles',
      t2: 'Singles',
      stages: [
        { at: '02-15 18:00', rnd: 'short_program', min: 260 },
        { at: '02-17 18:00', rnd: 'free_skating', min: 235, medal: true },
      ],
      result: [
        ['ROC', 'Anna Shcherbakova', '255.95'],
        ['ROC', 'Alexandra Trusova', '251.73'],
        ['JPN', 'Kaori Sakamoto', '233.13'],
      ],
      history: {
        2018: [
          ['OAR', 'Alina Zagitova'],
          ['OAR', 'Evgenia Medvedeva'],
          ['CAN', 'Kaetlyn Osmond'],
        ],
        2014: [
          ['RUS', 'Adelina Sotnikova'],
          ['KOR', 'Yuna Kim'],
          ['ITA', 'Carolina Kostner'],
        ],
        2010: [
          ['KOR', 'Yuna Kim'],
          ['JPN', 'Mao Asada'],
          ['CAN', 'Joannie Rochette'],
        ],
        2006: [
          ['JPN', 'Shizuka Arakawa'],
          ['USA', 'Sasha Cohen'],
          ['RUS', 'Irina Slutskaya'],
        ],
        2002: [
          ['USA', 'Sarah Hughes'],
          ['RUS', 'Irina Slutskaya'],
          ['USA', 'Michelle Kwan'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'pairs',
      g: 'x',
      short: 'Pairs',
      t2: 'Pairs',
      stages: [
        { at: '02-18 18:30', rnd: 'short_program', min: 190 },
        { at: '02-19 19:00', rnd: 'free_skating', min: 170, medal: true },
      ],
      result: [
        ['CHN', 'Sui Wenjing / Han Cong', '239.88'],
        ['ROC', 'Evgenia Tarasova / Vladimir Morozov', '239.25'],
        ['ROC', 'Anastasia Mishina / Aleksandr Galliamov', '237.71'],
        ['ROC', 'Aleksandra Boikova / Dmitrii Kozlovskii', '220.50'],
      ],
      history: {
        2018: [
          ['GER', 'Aljona Savchenko / Bruno Massot'],
          ['CHN', 'Sui Wenjing / Han Cong'],
          ['CAN', 'Meagan Duhamel / Eric Radford'],
        ],
        2014: [
          ['RUS', 'Tatiana Volosozhar / Maxim Trankov'],
          ['RUS', 'Ksenia Stolbova / Fedor Klimov'],
          ['GER', 'Aliona Savchenko / Robin Szolkowy'],
        ],
        2010: [
          ['CHN', 'Shen Xue / Zhao Hongbo'],
          ['CHN', 'Pang Qing / Tong Jian'],
          ['GER', 'Aliona Savchenko / Robin Szolkowy'],
        ],
        2006: [
          ['RUS', 'Tatiana Totmianina / Maxim Marinin'],
          ['CHN', 'Zhang Dan / Zhang Hao'],
          ['CHN', 'Shen Xue / Zhao Hongbo'],
        ],
        2002: [
          ['RUS', 'Elena Berezhnaya / Anton Sikharulidze', undefined, 1],
          ['CAN', 'Jamie Salé / David Pelletier', undefined, 1],
          ['CHN', 'Shen Xue / Zhao Hongbo', undefined, 3],
        ],
      },
    },
  ],
};
