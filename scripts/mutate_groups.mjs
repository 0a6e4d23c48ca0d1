// The modules `npm run mutate` mutates, by group, and the jest tests that run against each group's
// mutants: "node" (the logic tests) or "app" (the component tests, for modules only they reach).
const charts = 'src/pages/event/event_details/event_stats_charts';

export const groups = {
  backend: {
    tests: 'node',
    mutate: [
      'server/share_grammar.ts',
      'server/bounded_map.ts',
      'server/rate_limit.ts',
      'server/http.ts',
      'server/storage.ts',
      'server/firestore.ts',
      'server/firestore_values.ts',
      'server/short_links.ts',
      'server/backend.ts',
    ],
  },
  share: {
    tests: 'node',
    mutate: [
      'src/firebase/dynamic_links.ts',
      'src/firebase/link_address.ts',
      'src/firebase/short_link_service.ts',
      'src/firebase/share_download.ts',
      'src/utils/download_name.ts',
    ],
  },
  'share-presses': {
    tests: 'app',
    mutate: [
      'src/pages/card/pressed_share.ts',
      'src/pages/card/pressed_download.ts',
      'src/utils/ports/gallery_permission.ts',
      'src/utils/ports/share_sheet.ts',
    ],
  },
  invitations: {
    tests: 'node',
    mutate: [
      'src/models/invited/share_key.ts',
      'src/models/invited/base_invited.ts',
      'src/models/invited/invited_profile.ts',
      'src/models/invited/invited_battle_logs.ts',
    ],
  },
  'invitation-routing': {
    tests: 'app',
    mutate: ['src/pages/invited/invited_routing.ts', 'src/pages/invited/invited_opener.ts'],
  },
  charts: {
    tests: 'node',
    mutate: [
      `${charts}/bar_chart_model.ts`,
      `${charts}/chart_axes.ts`,
      `${charts}/chart_accessibility.ts`,
      `${charts}/scatter_chart_data.ts`,
      `${charts}/scatter_description.ts`,
      `${charts}/scatter_spot.ts`,
      `${charts}/scatter_touch.ts`,
      `${charts}/spot_geometry.ts`,
    ],
  },
  catalogs: {
    tests: 'node',
    mutate: [
      'src/l10n/catalog.ts',
      'src/l10n/catalog_checks.ts',
      'src/l10n/catalog_text_checks.ts',
      'src/l10n/message_catalog.ts',
      'src/l10n/locale_resolution.ts',
      'src/l10n/l10n.ts',
    ],
  },
  masking: {
    tests: 'node',
    mutate: [
      'src/utils/mask_secrets.ts',
      'src/firebase/crash_report_text.ts',
      'src/utils/release_console.ts',
    ],
  },
  pages: {
    tests: 'node',
    mutate: [
      'src/pages/profile/profile_stats.ts',
      'src/pages/profile/fetch_profile.ts',
      'src/pages/profile/paint/profile_layout.ts',
      'src/pages/battle_log/fetch_profile_and_battle_log.ts',
      'src/pages/battle_log/list_card/arrange_players.ts',
      'src/pages/battle_log/list_card/list_card_kind.ts',
      'src/pages/battle_log/list_card/list_card_texts.ts',
      'src/pages/battle_log/paint/battle_log_layout.ts',
      'src/pages/battle_log/paint/tile_rules.ts',
      'src/pages/event/load_events.ts',
      'src/pages/event/event_list_card/event_card_texts.ts',
      'src/pages/event/event_details/event_detail_params.ts',
      'src/pages/event/event_details/load_stats.ts',
      'src/pages/event/event_details/mode_backdrop_scroll_effects.ts',
      'src/pages/map/load_maps.ts',
      'src/pages/map/map_tiles.ts',
      'src/pages/search/search_account.ts',
      'src/pages/settings/markdown.ts',
    ],
  },
};
