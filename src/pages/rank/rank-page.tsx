/** The 榜单 tab. */
export function RankPage() {
  return (
    <div className="page tab-page" data-page="RankPage">
      <div className="page-body center">榜单</div>
    </div>
  );
}
