// The message accessors: each looks up the message under its own name, with its English text as
// the default; an accessor with an argument passes it to the catalog's template.
import { messageCatalogs } from './message_catalog';

function message(defaultText: string, key: string, args: readonly string[] = []): string {
  return messageCatalogs.message(defaultText, key, args);
}

export class Messages {
  get account(): string {
    return message('Account', 'account');
  }

  get app(): string {
    return message('App', 'app');
  }

  get battleLog(): string {
    return message('Battle Log', 'battleLog');
  }

  battleLogLinkTitle(name: string): string {
    return message(`${name}'s Battle Log link!`, 'battleLogLinkTitle', [name]);
  }

  get changeLanguage(): string {
    return message('Change Language?', 'changeLanguage');
  }

  get chooseBrawler(): string {
    return message('Choose Brawler', 'chooseBrawler');
  }

  get club(): string {
    return message('Club', 'club');
  }

  get d(): string {
    return message('d', 'd');
  }

  get defeat(): string {
    return message('Defeat', 'defeat');
  }

  get download(): string {
    return message('Download', 'download');
  }

  get draw(): string {
    return message('Draw', 'draw');
  }

  get duoVictories(): string {
    return message('Duo Victories', 'duoVictories');
  }

  endsIn(time: string): string {
    return message(`Event Ends in: ${time}`, 'endsIn', [time]);
  }

  get enterPlayerId(): string {
    return message('Enter Player ID', 'enterPlayerId');
  }

  get events(): string {
    return message('Events', 'events');
  }

  get experienceLevel(): string {
    return message('Experience Level', 'experienceLevel');
  }

  get gadgets(): string {
    return message('Gadgets', 'gadgets');
  }

  get h(): string {
    return message('h', 'h');
  }

  get highestPowerPlayPoints(): string {
    return message('Highest Power Play Points', 'highestPowerPlayPoints');
  }

  get highestTrophies(): string {
    return message('Highest Trophies', 'highestTrophies');
  }

  get language(): string {
    return message('Language', 'language');
  }

  get lvl(): string {
    return message('Lvl', 'lvl');
  }

  get m(): string {
    return message('m', 'm');
  }

  get mainStats(): string {
    return message('Main Stats', 'mainStats');
  }

  get maps(): string {
    return message('Map', 'maps');
  }

  get notInAClub(): string {
    return message('Not in a Club', 'notInAClub');
  }

  get profile(): string {
    return message('Profile', 'profile');
  }

  profileLinkTitle(name: string): string {
    return message(`${name}'s Profile link!`, 'profileLinkTitle', [name]);
  }

  get rank(): string {
    return message('Rank', 'rank');
  }

  rankRank(rank: string): string {
    return message(`RANK ${rank}`, 'rankRank', [rank]);
  }

  get rateLudomark(): string {
    return message('Rate Ludomark', 'rateLudomark');
  }

  get resetProfile(): string {
    return message('Reset Profile', 'resetProfile');
  }

  get s(): string {
    return message('s', 's');
  }

  get search(): string {
    return message('SEARCH', 'search');
  }

  get settings(): string {
    return message('Settings', 'settings');
  }

  get share(): string {
    return message('Share', 'share');
  }

  get soloVictories(): string {
    return message('Solo Victories', 'soloVictories');
  }

  get starPowers(): string {
    return message('Star Powers', 'starPowers');
  }

  startsIn(time: string): string {
    return message(`Event Starts in: ${time}`, 'startsIn', [time]);
  }

  get subStats(): string {
    return message('Sub Stats', 'subStats');
  }

  get tapTap(): string {
    return message('TAP! TAP!', 'tapTap');
  }

  get termsOfService(): string {
    return message('Terms of Service', 'termsOfService');
  }

  timeAgo(time: string): string {
    return message(`${time} ago`, 'timeAgo', [time]);
  }

  get trophies(): string {
    return message('Trophies', 'trophies');
  }

  get unlocked(): string {
    return message('Unlocked', 'unlocked');
  }

  get victory(): string {
    return message('Victory', 'victory');
  }

  get vs3Victories(): string {
    return message('3 VS 3 Victories', 'vs3Victories');
  }

  get winningPercentage(): string {
    return message('Winning Percentage', 'winningPercentage');
  }
}
