// The calendar's daily rings: `base` is the unfilled ring, `progress` the filled arc.
export const ringsColors = Object.freeze({
  activityTime: Object.freeze({ base: '#05612A', progress: '#0CEF67' }),
  intensity: Object.freeze({ base: '#52143C', progress: '#AC2B7E' }),
  distanceCovered: Object.freeze({ base: '#1A2C4C', progress: '#2378f7' }),
});
