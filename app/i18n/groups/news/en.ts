// The names of the news screens' controls in English, the tree every other language's table follows. The news
// feed's own texts are the group "news-kit".
const en = {
  news: {
    actions: {
      like: "Like",
      unlike: "Unlike",
      share: "Share",
      back: "Back",
      linkCopied: "Link copied to share",
      shareFailed: "The post could not be shared. Please try again.",
    },
    video: {
      start: "Play video",
      play: "Play",
      pause: "Pause",
      mute: "Mute",
      unmute: "Unmute",
      fullScreen: "Full screen",
      position: "Video position",
      showControls: "Show video controls",
      embedded: "Video",
      failed: "This video could not be played.",
      retry: "Retry",
    },
    viewer: {
      open: "View picture full screen",
      close: "Close",
      zoomIn: "Zoom in",
      zoomOut: "Zoom out",
      position: "{{index}} of {{count}}",
      pictures: "Pictures",
    },
    crops: {
      addFavourite: "Save as favourite",
      removeFavourite: "Remove from favourites",
    },
  },
};

export default en;
