// The modules `npm run mutate` mutates, by group, and the jest tests that run against each group's
// mutants: "node" (the logic tests) or "app" (the component tests, for modules only they reach).
export const groups = {
  backend: {
    tests: 'node',
    mutate: [
      'server/share_grammar.ts',
      'server/share_shapes.ts',
      'server/share_database.ts',
      'server/storage.ts',
      'server/firestore.ts',
      'server/firestore_values.ts',
      'server/short_links.ts',
    ],
  },
  share: {
    tests: 'node',
    mutate: [
      'src/ports/backend/dynamic_links.ts',
      'src/ports/backend/link_address.ts',
      'src/ports/backend/short_link_service.ts',
      'src/ports/backend/share_download.ts',
      'src/common/download_name.ts',
      'src/ports/device/gallery_permission.ts',
      'src/ports/device/share_sheet.ts',
    ],
  },
  'share-presses': {
    tests: 'app',
    mutate: ['src/kits/share/pressed_share.ts', 'src/kits/share/pressed_download.ts'],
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
    tests: 'node',
    mutate: ['src/pages/invited/invited_routing.ts', 'src/pages/invited/invited_opener.ts'],
  },
  charts: {
    tests: 'node',
    mutate: [
      'src/kits/charts/bar_chart_model.ts',
      'src/kits/charts/chart_axes.ts',
      'src/kits/charts/chart_accessibility.ts',
      'src/kits/charts/scatter_chart_data.ts',
      'src/kits/charts/scatter_description.ts',
      'src/kits/charts/scatter_spot.ts',
      'src/kits/charts/scatter_touch.ts',
      'src/kits/charts/spot_geometry.ts',
    ],
  },
  catalogs: {
    tests: 'node',
    mutate: [
      'src/l10n/catalog.ts',
      'src/l10n/message_catalog.ts',
      'src/l10n/locale_resolution.ts',
      'src/l10n/l10n.ts',
      'src/l10n/testing/catalog_checks.ts',
      'src/l10n/testing/catalog_text_checks.ts',
    ],
  },
  masking: {
    tests: 'node',
    mutate: [
      'src/common/mask_secrets.ts',
      'src/common/release_console.ts',
      'src/ports/backend/crash_report_text.ts',
    ],
  },
  pages: {
    tests: 'node',
    mutate: [
      'src/kits/profile/profile_stats.ts',
      'src/pages/profile/fetch_profile.ts',
      'src/kits/share/profile_paint/profile_layout.ts',
      'src/pages/battle_log/fetch_profile_and_battle_log.ts',
      'src/kits/battle_log/list_card/arrange_players.ts',
      'src/kits/battle_log/list_card/list_card_texts.ts',
      'src/models/battle_logs/list_card_kind.ts',
      'src/kits/share/battle_log_paint/battle_log_layout.ts',
      'src/kits/share/battle_log_paint/tile_rules.ts',
      'src/pages/event/load_events.ts',
      'src/pages/event/event_list_card/event_card_texts.ts',
      'src/kits/page/event_detail_params.ts',
      'src/pages/event_detail/load_stats.ts',
      'src/pages/event_detail/mode_backdrop_scroll_effects.ts',
      'src/pages/map/load_maps.ts',
      'src/pages/map/map_tiles.ts',
      'src/pages/search/search_account.ts',
      'src/pages/settings/markdown.ts',
    ],
  },
};
