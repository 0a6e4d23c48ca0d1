// The bundled pictures that the profile pictures' asset holders load.

export const QUESTION_IMAGE = 'assets/img/question.png';

export function brawler3dPath(id: number): string {
  return `assets/img/brawlers/3d/${id}.png`;
}

export function rankPath(rank: number): string {
  return `assets/img/ranks/${rank}.png`;
}
