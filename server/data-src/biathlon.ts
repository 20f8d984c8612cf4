import type { SportFacts } from './types.ts';

export const biathlon: SportFacts = {
  sport: 'bt',
  t1: 'Biathlon',
  events: [
    {
      kind: 'ranked',
      slug: 'relay',
      g: 'x',
      short: '4x6km Relay',
      t2: '4x6km Relay',
      stages: [{ at: '02-05 17:00', rnd: 'final', min: 80, medal: true }],
      result: [
        ['NOR', 'Norway'],
        ['FRA', 'France'],
        ['ROC', 'ROC'],
      ],
      history: {
        2018: [
          ['FRA', 'France'],
          ['NOR', 'Norway'],
          ['ITA', 'Italy'],
        ],
        2014: [
          ['NOR', 'Norway'],
          ['CZE', 'Czech Republic'],
          ['ITA', 'Italy'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'individual',
      g: 'w',
      short: '15km Individual',
      t2: '15km Individual',
      stages: [{ at: '02-07 17:00', rnd: 'final', min: 75, medal: true }],
      result: [
        ['GER', 'Denise Herrmann', '44:12.7'],
        ['FRA', 'Anaïs Chevalier-Bouchet'],
        ['NOR', 'Marte Olsbu Røiseland'],
      ],
      history: {
        2018: [
          ['SWE', 'Hanna Öberg'],
          ['SVK', 'Anastasiya Kuzmina'],
          ['GER', 'Laura Dahlmeier'],
        ],
        2014: [
          ['BLR', 'Darya Domracheva'],
          ['SUI', 'Selina Gasparin'],
          ['BLR', 'Nadezhda Skardino'],
        ],
        2010: [
          ['NOR', 'Tora Berger'],
          ['KAZ', 'Elena Khrustaleva'],
          ['BLR', 'Darya Domracheva'],
        ],
        2002: [
          ['GER', 'Andrea Henkel'],
          ['NOR', 'Liv Grete Poirée'],
          ['SWE', 'Magdalena Forsberg'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'individual',
      g: 'm',
      short: '20km Individual',
      t2: '20km Individual',
      stages: [{ at: '02-08 17:00', rnd: 'final', min: 85, medal: true }],
      result: [
        ['FRA', 'Quentin Fillon Maillet', '48:47.4'],
        ['BLR', 'Anton Smolski', '+14.8'],
        ['NOR', 'Johannes Thingnes Bø', '+31.1'],
        ['ROC', 'Maxim Tsvetkov', '+34.9'],
        ['CAN', 'Scott Gow', '+1:05.6'],
        ['GER', 'Benedikt Doll', '+1:07.1'],
        ['GER', 'Roman Rees', '+1:21.6'],
        ['NOR', 'Tarjei Bø', '+1:29.6'],
        ['FRA', 'Florent Claude', '+1:38.1'],
        ['ROC', 'Alexander Loginov', '+1:40.2'],
      ],
      history: {
        2018: [
          ['NOR', 'Johannes Thingnes Bø'],
          ['SLO', 'Jakov Fak'],
          ['AUT', 'Dominik Landertinger'],
        ],
        2014: [
          ['FRA', 'Martin Fourcade'],
          ['GER', 'Erik Lesser'],
          ['RUS', 'Evgeny Garanichev'],
        ],
        2010: [
          ['NOR', 'Emil Hegle Svendsen'],
          ['NOR', 'Ole Einar Bjørndalen', undefined, 2],
          ['BLR', 'Sergey Novikov', undefined, 2],
        ],
        2006: [
          ['GER', 'Michael Greis'],
          ['NOR', 'Ole Einar Bjørndalen'],
          ['NOR', 'Halvard Hanevold'],
        ],
        2002: [
          ['NOR', 'Ole Einar Bjørndalen'],
          ['GER', 'Frank Luck'],
          ['RUS', 'Viktor Maigourov'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'sprint',
      g: 'w',
      short: '7.5km Sprint',
      t2: '7.5km Sprint',
      stages: [{ at: '02-11 17:00', rnd: 'final', min: 60, medal: true }],
      result: [
        ['NOR', 'Marte Olsbu Røiseland', '20:44.3'],
        ['SWE', 'Elvira Öberg'],
        ['ITA', 'Dorothea Wierer'],
      ],
      history: {
        2018: [
          ['GER', 'Laura Dahlmeier'],
          ['NOR', 'Marte Olsbu'],
          ['CZE', 'Veronika Vítková'],
        ],
        2014: [
          ['SVK', 'Anastasiya Kuzmina'],
          ['RUS', 'Olga Vilukhina'],
          ['UKR', 'Vita Semerenko'],
        ],
        2010: [
          ['SVK', 'Anastasiya Kuzmina'],
          ['GER', 'Magdalena Neuner'],
          ['FRA', 'Marie Dorin'],
        ],
        2006: [
          ['FRA', 'Florence Baverel-Robert'],
          ['SWE', 'Anna Carin Olofsson'],
          ['UKR', 'Lilia Efremova'],
        ],
        2002: [
          ['GER', 'Kati Wilhelm'],
          ['GER', 'Uschi Disl'],
          ['SWE', 'Magdalena Forsberg'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'sprint',
      g: 'm',
      short: '10km Sprint',
      t2: '10km Sprint',
      stages: [{ at: '02-12 17:00', rnd: 'final', min: 70, medal: true }],
      result: [
        ['NOR', 'Johannes Thingnes Bø', '24:00.4'],
        ['FRA', 'Quentin Fillon Maillet', '+25.5'],
        ['NOR', 'Tarjei Bø', '+38.9'],
        ['ROC', 'Maxim Tsvetkov', '+40.6'],
        ['SWE', 'Sebastian Samuelsson', '+52.0'],
        ['SWE', 'Martin Ponsiluoma', '+53.7'],
        ['NOR', 'Sturla Holm Lægreid', '+1:02.3'],
        ['GER', 'Benedikt Doll', '+1:05.0'],
        ['FRA', 'Emilien Jacquelin', '+1:05.9'],
      ],
      history: {
        2018: [
          ['GER', 'Arnd Peiffer'],
          ['CZE', 'Michal Krčmář'],
          ['ITA', 'Dominik Windisch'],
        ],
        2014: [
          ['NOR', 'Ole Einar Bjørndalen'],
          ['AUT', 'Dominik Landertinger'],
          ['CZE', 'Jaroslav Soukup'],
        ],
        2010: [
          ['FRA', 'Vincent Jay'],
          ['NOR', 'Emil Hegle Svendsen'],
          ['CRO', 'Jakov Fak'],
        ],
        2006: [
          ['GER', 'Sven Fischer'],
          ['NOR', 'Halvard Hanevold'],
          ['NOR', 'Frode Andresen'],
        ],
        2002: [
          ['NOR', 'Ole Einar Bjørndalen'],
          ['GER', 'Sven Fischer'],
          ['AUT', 'Wolfgang Perner'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'pursuit',
      g: 'm',
      short: '12.5km Pursuit',
      t2: '12.5km Pursuit',
      stages: [{ at: '02-13 17:00', rnd: 'final', min: 60, medal: true }],
      result: [
        ['FRA', 'Quentin Fillon Maillet', '39:07.5'],
        ['NOR', 'Tarjei Bø', '+28.6'],
        ['ROC', 'Eduard Latypov', '+35.3'],
        ['ITA', 'Lukas Hofer', '+51.1'],
        ['NOR', 'Johannes Thingnes Bø', '+2:13.7'],
        ['GER', 'Roman Rees', '+2:30.2'],
      ],
      history: {
        2018: [
          ['FRA', 'Martin Fourcade'],
          ['SWE', 'Sebastian Samuelsson'],
          ['GER', 'Benedikt Doll'],
        ],
        2014: [
          ['FRA', 'Martin Fourcade'],
          ['CZE', 'Ondřej Moravec'],
          ['FRA', 'Jean-Guillaume Béatrix'],
        ],
        2010: [
          ['SWE', 'Björn Ferry'],
          ['AUT', 'Christoph Sumann'],
          ['FRA', 'Vincent Jay'],
        ],
        2006: [
          ['FRA', 'Vincent Defrasne'],
          ['NOR', 'Ole Einar Bjørndalen'],
          ['GER', 'Sven Fischer'],
        ],
        2002: [
          ['NOR', 'Ole Einar Bjørndalen'],
          ['FRA', 'Raphaël Poirée'],
          ['GER', 'Ricco Groß'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'pursuit',
      g: 'w',
      short: '10km Pursuit',
      t2: '10km Pursuit',
      stages: [{ at: '02-13 18:45', rnd: 'final', min: 50, medal: true }],
      result: [
        ['NOR', 'Marte Olsbu Røiseland'],
        ['SWE', 'Elvira Öberg'],
        ['NOR', 'Tiril Eckhoff'],
      ],
      history: {
        2018: [
          ['GER', 'Laura Dahlmeier'],
          ['SVK', 'Anastasiya Kuzmina'],
          ['FRA', 'Anaïs Bescond'],
        ],
        2014: [
          ['BLR', 'Darya Domracheva'],
          ['NOR', 'Tora Berger'],
          ['SLO', 'Teja Gregorin'],
        ],
        2010: [
          ['GER', 'Magdalena Neuner'],
          ['SVK', 'Anastasiya Kuzmina'],
          ['FRA', 'Marie-Laure Brunet'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'relay',
      g: 'm',
      short: '4x7.5km Relay',
      t2: '4x7.5km Relay',
      stages: [{ at: '02-15 15:30', rnd: 'final', min: 90, medal: true }],
      result: [
        ['NOR', 'Norway'],
        ['FRA', 'France'],
        ['ROC', 'ROC'],
      ],
      history: {
        2018: [
          ['SWE', 'Sweden'],
          ['NOR', 'Norway'],
          ['GER', 'Germany'],
        ],
        2014: [
          ['GER', 'Germany'],
          ['AUT', 'Austria'],
          ['NOR', 'Norway'],
        ],
        2010: [
          ['NOR', 'Norway'],
          ['AUT', 'Austria'],
          ['SWE', 'Sweden'],
        ],
        2006: [
          ['GER', 'Germany'],
          ['RUS', 'Russia'],
          ['FRA', 'France'],
        ],
        2002: [
          ['NOR', 'Norway'],
          ['GER', 'Germany'],
          ['FRA', 'France'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'relay',
      g: 'w',
      short: '4x6km Relay',
      t2: '4x6km Relay',
      stages: [{ at: '02-16 15:45', rnd: 'final', min: 80, medal: true }],
      result: [
        ['SWE', 'Sweden'],
        ['ROC', 'ROC'],
        ['GER', 'Germany'],
      ],
      history: {
        2018: [
          ['BLR', 'Belarus'],
          ['SWE', 'Sweden'],
          ['FRA', 'France'],
        ],
        2014: [
          ['UKR', 'Ukraine'],
          ['NOR', 'Norway'],
          ['CZE', 'Czech Republic'],
        ],
        2010: [
          ['RUS', 'Russia'],
          ['FRA', 'France'],
          ['GER', 'Germany'],
        ],
        2006: [
          ['RUS', 'Russia'],
          ['GER', 'Germany'],
          ['FRA', 'France'],
        ],
        2002: [
          ['GER', 'Germany'],
          ['NOR', 'Norway'],
          ['RUS', 'Russia'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'mass_start',
      g: 'm',
      short: '15km Mass Start',
      t2: '15km Mass Start',
      stages: [{ at: '02-18 15:00', rnd: 'final', min: 45, medal: true }],
      result: [
        ['NOR', 'Johannes Thingnes Bø'],
        ['SWE', 'Martin Ponsiluoma'],
        ['NOR', 'Vetle Sjåstad Christiansen'],
      ],
      history: {
        2018: [
          ['FRA', 'Martin Fourcade'],
          ['GER', 'Simon Schempp'],
          ['NOR', 'Emil Hegle Svendsen'],
        ],
        2014: [
          ['NOR', 'Emil Hegle Svendsen'],
          ['FRA', 'Martin Fourcade'],
          ['CZE', 'Ondřej Moravec'],
        ],
        2010: [
          ['FRA', 'Martin Fourcade'],
          ['SVK', 'Pavol Hurajt'],
          ['AUT', 'Christoph Sumann'],
        ],
        2006: [
          ['GER', 'Michael Greis'],
          ['POL', 'Tomasz Sikora'],
          ['NOR', 'Ole Einar Bjørndalen'],
        ],
      },
    },
    {
      kind: 'ranked',
      slug: 'mass_start',
      g: 'w',
      short: '12.5km Mass Start',
      t2: '12.5km Mass Start',
      stages: [{ at: '02-18 17:00', rnd: 'final', min: 45, medal: true }],
      result: [
        ['FRA', 'Justine Braisaz-Bouchet'],
        ['NOR', 'Tiril Eckhoff'],
        ['NOR', 'Marte Olsbu Røiseland'],
      ],
      history: {
        2018: [
          ['SVK', 'Anastasiya Kuzmina'],
          ['BLR', 'Darya Domracheva'],
          ['NOR', 'Tiril Eckhoff'],
        ],
        2014: [
          ['BLR', 'Darya Domracheva'],
          ['CZE', 'Gabriela Soukalová'],
          ['NOR', 'Tiril Eckhoff'],
        ],
        2010: [
          ['GER', 'Magdalena Neuner'],
          ['RUS', 'Olga Zaitseva'],
          ['GER', 'Simone Hauswald'],
        ],
        2006: [
          ['SWE', 'Anna Carin Olofsson'],
          ['GER', 'Kati Wilhelm'],
          ['GER', 'Uschi Disl'],
        ],
      },
    },
  ],
};
