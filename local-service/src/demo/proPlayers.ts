/*
 * Makes up the professional players and their games once, when the module loads, and serves them
 * from memory afterwards. `PROS` holds the fixed personal data, `gamesOf` draws the games from a
 * generator seeded by the pro's id, and `PRO_PLAYERS` joins the two and derives the averages from
 * the finished games. Since the seed depends on the id alone, each start yields the same list.
 * Adding, removing or reordering a draw in `gamesOf` shifts the values that follow it.
 */
import { createSeededRandom } from './seededRandom';

/** One game of a made-up professional, as the service lists it (without the account's flags). */
export interface ProGameSeed {
  /**
   * Pro id times 100 plus the game's position from 1, so pro 3 has games 301 to 306.
   */
  game_id: number;
  where: 'Home' | 'Away';
  vs: string;
  /**
   * The pro's own side comes first, for home and away games alike.
   */
  score: string;
  minutes_played: number;
  top_speed: number;
  meters_min: number;
  ball_kicks: number;
  /**
   * Exactly `meters_min` times `minutes_played`, so 110 over 90 minutes gives 9900.
   */
  distance: number;
  goals: number;
  assists: number;
}

/** A made-up professional player; `unlocked` and `default` depend on the account asking. */
export interface ProPlayerSeed {
  id: number;
  req_level: number;
  first_name: string;
  last_name: string;
  position: string;
  date_of_birth: string;
  height: number;
  weight: number;
  preferred_foot: 0 | 1;
  /**
   * This average and the top speed keep one decimal, while `distance_avg` is a whole number.
   */
  ball_kicks_avg: number;
  top_speed_avg: number;
  distance_avg: number;
  games: ProGameSeed[];
}

/**
 * Must be at least 1, because the mean of no games is NaN. Up to 12 a pro meets no club twice, and
 * up to 100 the game ids of different pros cannot collide.
 */
export const GAMES_PER_PRO = 6;

// Levels spread from 1 to 35: the demo player (level 10 to 13 over a run) has the first four.
const PROS: Omit<ProPlayerSeed, 'ball_kicks_avg' | 'top_speed_avg' | 'distance_avg' | 'games'>[] = [
  {
    id: 1,
    req_level: 1,
    first_name: 'Tomas',
    last_name: 'Varela',
    position: 'Midfielder',
    date_of_birth: '1996-03-14',
    height: 1.78,
    weight: 72,
    preferred_foot: 1,
  },
  {
    id: 2,
    req_level: 3,
    first_name: 'Idris',
    last_name: 'Okafor',
    position: 'Forward',
    date_of_birth: '1999-07-02',
    height: 1.83,
    weight: 77.5,
    preferred_foot: 1,
  },
  {
    id: 3,
    req_level: 5,
    first_name: 'Mateo',
    last_name: 'Brandt',
    position: 'Defender',
    date_of_birth: '1994-11-23',
    height: 1.88,
    weight: 82,
    preferred_foot: 0,
  },
  {
    id: 4,
    req_level: 8,
    first_name: 'Kenji',
    last_name: 'Arakawa',
    position: 'Winger',
    date_of_birth: '2001-01-09',
    height: 1.72,
    weight: 66.5,
    preferred_foot: 0,
  },
  {
    id: 5,
    req_level: 14,
    first_name: 'Rui',
    last_name: 'Sarmento',
    position: 'Midfielder',
    date_of_birth: '1997-05-30',
    height: 1.75,
    weight: 70,
    preferred_foot: 1,
  },
  {
    id: 6,
    req_level: 17,
    first_name: 'Elias',
    last_name: 'Lindqvist',
    position: 'Goalkeeper',
    date_of_birth: '1993-09-18',
    height: 1.93,
    weight: 88,
    preferred_foot: 1,
  },
  {
    id: 7,
    req_level: 20,
    first_name: 'Dario',
    last_name: 'Montesi',
    position: 'Forward',
    date_of_birth: '1998-12-04',
    height: 1.8,
    weight: 75,
    preferred_foot: 1,
  },
  {
    id: 8,
    req_level: 23,
    first_name: 'Samuel',
    last_name: 'Achterberg',
    position: 'Defender',
    date_of_birth: '1995-04-27',
    height: 1.86,
    weight: 80.5,
    preferred_foot: 1,
  },
  {
    id: 9,
    req_level: 26,
    first_name: 'Nico',
    last_name: 'Ferraz',
    position: 'Winger',
    date_of_birth: '2002-08-11',
    height: 1.7,
    weight: 64,
    preferred_foot: 0,
  },
  {
    id: 10,
    req_level: 29,
    first_name: 'Oskar',
    last_name: 'Halvorsen',
    position: 'Midfielder',
    date_of_birth: '1996-10-06',
    height: 1.81,
    weight: 74.5,
    preferred_foot: 1,
  },
  {
    id: 11,
    req_level: 32,
    first_name: 'Yusuf',
    last_name: 'Demirel',
    position: 'Forward',
    date_of_birth: '2000-02-19',
    height: 1.84,
    weight: 78,
    preferred_foot: 0,
  },
  {
    id: 12,
    req_level: 35,
    first_name: 'Luca',
    last_name: 'Castellan',
    position: 'Defender',
    date_of_birth: '1992-06-25',
    height: 1.9,
    weight: 84,
    preferred_foot: 1,
  },
];

/**
 * The length matters as well as the names. With twelve clubs and a step of 5 per pro id, each of
 * the twelve pros starts at a different club.
 */
const CLUBS = [
  'Harbour FC',
  'Northgate United',
  'Real Almar',
  'Sporting Vela',
  'Atletico Brisa',
  'FC Lindenau',
  'Rovers of Kell',
  'Union Sanmar',
  'Dynamo Oster',
  'Ciudad Alta',
  'Olympic Tarn',
  'Racing Solana',
];

const round1 = (value: number) => Math.round(value * 10) / 10;
/**
 * Expects at least one value, since an empty list would divide 0 by 0.
 */
const mean = (values: number[]) => values.reduce((total, value) => total + value, 0) / values.length;

/**
 * Draws one pro's games. Goalkeepers get lower running, speed and kick ranges, and their goals and
 * assists are fixed at 0 without a draw.
 */
function gamesOf(pro: (typeof PROS)[number]): ProGameSeed[] {
  const random = createSeededRandom(9100 + pro.id);
  const isKeeper = pro.position === 'Goalkeeper';
  return Array.from({ length: GAMES_PER_PRO }, (_, index) => {
    // Three games in four last the full 90 minutes. The second draw happens only for the others,
    // so the number of draws differs from game to game.
    const minutes = random.chance(0.75) ? 90 : random.whole(58, 89);
    const metresPerMinute = isKeeper ? random.whole(52, 64) : random.whole(104, 128);
    // Drawn before the record is built because `own` serves twice: in the score and as the upper
    // limit of the pro's goals. With `own` at 1, a draw of 2 goals is cut to 1.
    const own = random.whole(0, 3);
    const rival = random.whole(0, 3);
    // Home and away alternate, starting at home. The opponents are consecutive clubs: pro 3 starts
    // at 15 % 12 = 3, Sporting Vela, and moves on one club per game.
    return {
      game_id: pro.id * 100 + index + 1,
      where: index % 2 === 0 ? 'Home' : 'Away',
      vs: CLUBS[(pro.id * 5 + index) % CLUBS.length],
      score: `${own} - ${rival}`,
      minutes_played: minutes,
      top_speed: round1(isKeeper ? random.between(24, 28) : random.between(30.5, 35.2)),
      meters_min: metresPerMinute,
      ball_kicks: isKeeper ? random.whole(25, 40) : random.whole(45, 95),
      distance: metresPerMinute * minutes,
      goals: isKeeper ? 0 : Math.min(own, random.whole(0, 2)),
      assists: isKeeper ? 0 : random.whole(0, 1),
    };
  });
}

/** The twelve pros in the order the service lists them, averages taken over their games. */
export const PRO_PLAYERS: readonly ProPlayerSeed[] = PROS.map((pro) => {
  // Kept in a variable so that the averages and the returned `games` come from the same draw.
  const games = gamesOf(pro);
  return {
    ...pro,
    ball_kicks_avg: round1(mean(games.map((game) => game.ball_kicks))),
    top_speed_avg: round1(mean(games.map((game) => game.top_speed))),
    distance_avg: Math.round(mean(games.map((game) => game.distance))),
    games,
  };
});

/**
 * Compares as text, so 3 and '3' both find pro 3 while '03' finds nobody. A missing id becomes the
 * text 'undefined', matches no pro and yields undefined.
 */
export const proPlayerById = (id: unknown): ProPlayerSeed | undefined =>
  PRO_PLAYERS.find((pro) => String(pro.id) === String(id));
